/*
 * Shows one video job with its progress and offers the actions for it. Labels and addresses are
 * worked out by the shared console rules, and clicks go to the callbacks in `actions`. While
 * `busy` is set the row of action buttons is disabled, though the article link still responds. The
 * only local state is whether the thumbnail failed to load.
 */
import { useState } from 'react';
import type { YouTubeVideoJobModel } from '../../../../data/models/pipeline/YouTubeVideoJobModel';
import { articleAddress, videoChannelLine, videoCostLine } from '../pipelineConsoleRules';
import { AdminIcon, type AdminIconName } from './AdminIcon';

/**
 * Apart from the article address the callbacks take no arguments, so each set must already be
 * bound to its video. PipelineQueueTab obtains one set per card for this reason.
 */
export interface VideoCardActions {
  onRetry: () => void;
  onManualText: () => void;
  onPreview: () => void;
  onPublish: () => void;
  onDelete: () => void;
  /**
   * Gets the address worked out by `articleAddress`, not the job's raw `publishedUrl`.
   */
  onOpenArticle: (url: string) => void;
}

/**
 * Keeps the look and the busy rule of the action row in one place, so a new action added through
 * it is blocked during work like the others.
 */
function ActionButton({ label, icon, color, busy, onClick }: { label: string; icon: AdminIconName; color: string; busy: boolean; onClick: () => void }) {
  return (
    <button type="button" className="qv-admin-action" style={{ color }} disabled={busy} onClick={onClick}>
      <AdminIcon name={icon} size={15} />
      {label}
    </button>
  );
}

/** One video job: picture, title, stage labels, cost line and its actions. */
export function PipelineVideoCard({ video, busy, actions }: { video: YouTubeVideoJobModel; busy: boolean; actions: VideoCardActions }) {
  // Set by the image's error event; the play icon then takes the thumbnail's place. An empty
  // thumbnail address leads there directly, without a request.
  const [pictureFailed, setPictureFailed] = useState(false);
  // The link's visibility depends on `publishedUrl`, but its click uses this derived address and
  // does nothing when there is none.
  const article = articleAddress(video.publishedUrl);
  // Preview is offered only when the job counts as rewritten, as there is no article to show
  // before that. The other actions appear whatever the job's status, so their handlers must cope
  // with any stage.
  return (
    <article className="qv-admin-card qv-admin-video" aria-label={video.title}>
      <div className="qv-admin-video-top">
        {video.thumbnailUrl !== '' && !pictureFailed ? (
          <img className="qv-admin-thumb" src={video.thumbnailUrl} alt="" width={112} height={63} loading="lazy" onError={() => setPictureFailed(true)} />
        ) : (
          <div className="qv-admin-thumb">
            <AdminIcon name="play" size={26} />
          </div>
        )}
        <div className="qv-admin-video-text">
          <div className="qv-admin-video-title">{video.title}</div>
          <div className="qv-admin-muted">{videoChannelLine(video)}</div>
          <div className="qv-admin-pills">
            <span className="qv-admin-pill" style={{ color: 'var(--qv-admin-accent)' }}>
              {video.status}
            </span>
            <span className="qv-admin-pill" style={{ color: 'var(--qv-admin-blue)' }}>{`T:${video.transcriptStatus}`}</span>
            <span className="qv-admin-pill" style={{ color: 'var(--qv-admin-violet)' }}>{`R:${video.rewriteStatus}`}</span>
            <span className="qv-admin-pill" style={{ color: 'var(--qv-admin-green)' }}>{`P:${video.publishStatus}`}</span>
          </div>
        </div>
      </div>
      {video.errorMessage ? <div className="qv-admin-error-text">{video.errorMessage}</div> : null}
      <div className="qv-admin-cost-line">
        <span className="qv-admin-muted">{videoCostLine(video)}</span>
        {video.publishedUrl ? (
          <button type="button" className="qv-admin-link" onClick={() => article && actions.onOpenArticle(article)}>
            Open Article ↗
          </button>
        ) : null}
      </div>
      <div className="qv-admin-divider" />
      <div className="qv-admin-actions">
        <ActionButton label="Retry" icon="refresh" color="var(--qv-admin-blue)" busy={busy} onClick={actions.onRetry} />
        <ActionButton label="Manual Text" icon="paste" color="var(--qv-admin-amber)" busy={busy} onClick={actions.onManualText} />
        {video.rewritten ? <ActionButton label="Preview" icon="article" color="var(--qv-admin-violet)" busy={busy} onClick={actions.onPreview} /> : null}
        <ActionButton label="Publish" icon="publish" color="var(--qv-admin-green)" busy={busy} onClick={actions.onPublish} />
        <ActionButton label="Delete" icon="delete" color="var(--qv-admin-red)" busy={busy} onClick={actions.onDelete} />
      </div>
    </article>
  );
}
