/*
 * Lists the monitored channels as cards and turns clicks into callbacks that carry the channel
 * concerned. The list comes entirely from the parent; the one piece of state kept here is whether
 * a channel's picture failed to load.
 */
import { useState } from 'react';
import type { YouTubeChannelModel } from '../../../../data/models/pipeline/YouTubeChannelModel';
import { channelSubtitle } from '../pipelineConsoleRules';
import { AdminIcon } from './AdminIcon';
import { AdminSwitch } from './AdminSwitch';

export interface PipelineChannelsTabProps {
  channels: readonly YouTubeChannelModel[];
  onAdd: () => void;
  /**
   * `active` is the state being asked for, not the present one: clicking the switch of an active
   * channel passes false.
   */
  onToggle: (channel: YouTubeChannelModel, active: boolean) => void;
  onSettings: (channel: YouTubeChannelModel) => void;
  onDelete: (channel: YouTubeChannelModel) => void;
}

/**
 * Falls back to the video icon when the address is null or empty, or once loading has failed.
 */
function ChannelPicture({ url }: { url: string | null }) {
  // Stays set as long as this picture is mounted, so re-rendering the list does not request a
  // broken image again.
  const [failed, setFailed] = useState(false);
  // The empty alt marks the picture as decorative, since the channel's name stands beside it as
  // text.
  if (url && !failed) return <img className="qv-admin-avatar" src={url} alt="" width={42} height={42} loading="lazy" onError={() => setFailed(true)} />;
  return (
    <div className="qv-admin-avatar">
      <AdminIcon name="video" size={22} />
    </div>
  );
}

/** The watched channels: add, pause or resume (the switch shows what the server reports), settings and delete. */
export function PipelineChannelsTab({ channels, onAdd, onToggle, onSettings, onDelete }: PipelineChannelsTabProps) {
  // Each switch is computed from the channel's status, and anything other than active shows as
  // off. A click does not move it; it changes when the parent passes channels with a new status.
  return (
    <>
      <button type="button" className="qv-admin-primary" onClick={onAdd}>
        <AdminIcon name="plus" size={18} />
        Add YouTube Channel (URL, @Handle, or ID)
      </button>
      {channels.map((c) => (
        <article key={c.id} className="qv-admin-card qv-admin-channel" aria-label={c.name}>
          <div className="qv-admin-channel-top">
            <ChannelPicture url={c.thumbnailUrl} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <div className="qv-admin-channel-name">{c.name}</div>
              <div className="qv-admin-muted qv-admin-ellipsis">{channelSubtitle(c.handle, c.channelId, c.publishMode)}</div>
            </div>
            <AdminSwitch on={c.status === 'active'} label={`Monitor ${c.name}`} onChange={(on) => onToggle(c, on)} />
          </div>
          {c.latestVideoTitle ? <div className="qv-admin-muted qv-admin-ellipsis">{`Latest: ${c.latestVideoTitle}`}</div> : null}
          <div className="qv-admin-spread">
            <button type="button" className="qv-admin-outlined" onClick={() => onSettings(c)}>
              <AdminIcon name="tune" size={16} />
              Channel Settings
            </button>
            <button type="button" className="qv-admin-icon-button" style={{ color: 'var(--qv-admin-red)' }} aria-label={`Delete ${c.name}`} title="Delete" onClick={() => onDelete(c)}>
              <AdminIcon name="delete" size={22} />
            </button>
          </div>
        </article>
      ))}
    </>
  );
}
