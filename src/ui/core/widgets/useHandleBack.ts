import { useNavigator } from '../../../config/router/routerHooks';
import { handleBack } from './handleBack';

/** The shared back rule bound to the app's navigator. */
export function useHandleBack(): () => void {
  const navigator = useNavigator();
  return () => handleBack(navigator);
}
