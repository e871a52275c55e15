import { ExamAspirantHomeScreen } from './ExamAspirantHomeScreen';

/** The "/home" tab: the exam aspirant's dashboard. */
export function HomeScreen() {
  return <ExamAspirantHomeScreen />;
}
