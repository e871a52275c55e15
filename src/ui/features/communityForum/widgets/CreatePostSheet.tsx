/*
 * Collects the title, details and optional trick of a draft post and hands them over exactly as
 * typed. The draft lives in this component, so closing the sheet discards it, while a refused
 * publish leaves it in place. Judging the fields, storing the post and closing after success all
 * belong to the parent.
 */
import { useState } from 'react';
import type { NewPostFields } from '../../../../data/models/ForumPost';
import { EngageIcon } from '../../../widgets/EngageIcon';

export interface CreatePostSheetProps {
  /** Returns false when the post was not taken (a blank title): the sheet then stays open. */
  onPublish: (fields: NewPostFields) => boolean;
  /**
   * Called from the close button only; after a successful publish the parent closes the overlay
   * itself.
   */
  onClose: () => void;
}

/** The sheet that writes a new post; its fields start empty at every opening. */
export function CreatePostSheet({ onPublish, onClose }: CreatePostSheetProps) {
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  // Left blank it is passed on as an empty string; the parent's `newPost` makes of it a post
  // without a trick box.
  const [trick, setTrick] = useState('');
  return (
    <div className="qv-eg-sheet">
      <span className="qv-eg-grip" aria-hidden="true" />
      <div className="qv-eg-sheet-head">
        <h2>Share Doubt or Shortcut Trick</h2>
        <button type="button" className="qv-eg-icon-button" aria-label="Close" title="Close" onClick={onClose}>
          <EngageIcon name="close" size={22} />
        </button>
      </div>
      <input className="qv-eg-field" type="text" aria-label="Topic / Question Title" placeholder="Topic / Question Title" value={title} onChange={(e) => setTitle(e.target.value)} />
      <textarea className="qv-eg-field" rows={3} aria-label="Explanation or Doubt details..." placeholder="Explanation or Doubt details..." value={content} onChange={(e) => setContent(e.target.value)} />
      <textarea className="qv-eg-field" rows={2} aria-label="⚡ Shortcut Trick / Mnemonic (Optional)" placeholder="⚡ Shortcut Trick / Mnemonic (Optional)" value={trick} onChange={(e) => setTrick(e.target.value)} />
      <button type="button" className="qv-eg-button qv-cf-publish" onClick={() => onPublish({ title, content, trick })}>
        Publish to Community
      </button>
    </div>
  );
}
