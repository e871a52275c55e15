/*
 * Shows fixed help content in the shared sheet frame; only the support address comes from the
 * caller.
 */
import { LineGlyph } from '../../../widgets/LineGlyph';
import { ProfileSheetFrame } from './ProfileSheetFrame';

/** "Help & Support Desk": the support address as text and two answered questions. */
export function HelpSupportSheet({ supportEmail, close }: { supportEmail: string; close: () => void }) {
  // The answers quote the Practice tab, the "Mock Test" label and the question counts 25, 50, 100
  // and 200 as plain text. Nothing ties them to the screens they describe, so a change there has
  // to be repeated here by hand. The address is a plain span, so tapping it starts no mail.
  return (
    <ProfileSheetFrame title="Help & Support Desk" close={close}>
      <div className="qv-help-box">
        <LineGlyph name="mail" size={22} color="#2563EB" />
        <div className="qv-pmenu-texts">
          <span className="qv-pmenu-title">Direct Student Email Support</span>
          <span className="qv-help-address">{supportEmail}</span>
        </div>
      </div>
      <div className="qv-help-box qv-help-faq">
        <span className="qv-pmenu-title">Frequently Asked Questions (FAQ)</span>
        <p className="qv-help-q">{'• How to take chapter-wise mock tests?'}</p>
        <p className="qv-help-a">{'  Go to the Practice tab, tap "Mock Test", and choose any chapter.'}</p>
        <p className="qv-help-q">{'• Does Daily GK have fresh questions each time?'}</p>
        <p className="qv-help-a">{'  Yes! Select 25, 50, 100, or 200 questions to get randomized questions every attempt.'}</p>
      </div>
    </ProfileSheetFrame>
  );
}
