import { useState } from 'react';
import type { YouTubeVideoJobModel } from '../../../../data/models/pipeline/YouTubeVideoJobModel';

/**
 * The rewritten article of a video with its title to correct. The article body is shown
 * read-only: the server takes only a new title. Closes with the title on "Save Title".
 */
export function VideoPreviewDialog({ video, close }: { video: YouTubeVideoJobModel; close: (value?: unknown) => void }) {
  const [title, setTitle] = useState(video.rewrittenTitle ?? video.title);
  const seo = video.seoDescription;
  const empty = title.trim() === '';
  return (
    <div className="qv-admin-dialog" aria-label="Preview / Edit Digest">
      <h2>Preview / Edit Digest</h2>
      <div className="qv-admin-dialog-body">
        <label className="qv-admin-field">
          Title (EN)
          <input value={title} onChange={(e) => setTitle(e.target.value)} />
          {empty ? <span className="qv-admin-field-note">The title must not be empty.</span> : null}
        </label>
        <label className="qv-admin-field">
          App Single Article (300-1500w)
          <textarea rows={8} readOnly value={video.rewrittenBrief ?? ''} />
        </label>
        {seo !== null ? <p>{`SEO Description: ${seo}`}</p> : null}
      </div>
      <div className="qv-admin-dialog-actions">
        <button type="button" className="qv-admin-text-button" onClick={() => close()}>
          Close
        </button>
        <button type="button" className="qv-admin-primary" disabled={empty} onClick={() => close(title)}>
          Save Title
        </button>
      </div>
    </div>
  );
}
