import { useNavigator } from '../../../config/router/routerHooks';
import { BellOutlinedIcon } from '../icons/BellOutlinedIcon';
import { SearchIcon } from '../icons/SearchIcon';
import { UserAvatarBadge } from './UserAvatarBadge';

interface Props {
  /** Diameter of the avatar. */
  avatarSize: number;
  /** Inner spacing of the bell button. */
  bellPadding: number;
  /** Space between the bell and the avatar. */
  avatarGap: number;
}

/** Search, alerts and profile buttons; each opens its page on top of the current one. */
export function BarActions({ avatarSize, bellPadding, avatarGap }: Props) {
  const nav = useNavigator();
  return (
    <>
      <button type="button" className="qv-bar-icon-button qv-bar-search" title="Search" aria-label="Search" onClick={() => void nav.push('/search')}>
        <SearchIcon size={23} />
      </button>
      <button
        type="button"
        className="qv-bar-icon-button qv-bar-bell"
        style={{ padding: bellPadding }}
        aria-label="Notifications"
        onClick={() => void nav.push('/notifications')}
      >
        <BellOutlinedIcon size={23} />
        {/* Always drawn: it does not count unread alerts. */}
        <span className="qv-bar-bell-dot" style={{ top: bellPadding, right: bellPadding }} aria-hidden="true" />
      </button>
      <span style={{ width: avatarGap, flex: 'none' }} aria-hidden="true" />
      <UserAvatarBadge size={avatarSize} color="#FF5722" label="Profile" onTap={() => void nav.push('/profile')} />
    </>
  );
}
