/*
 * Renders one application as a certificate or as an admit card, using the same rules that build
 * the copied text, so both agree on the status and the rank. It keeps no state and leaves both
 * buttons' actions to the parent.
 */
import { GuideIcon } from '../../../widgets/GuideIcon';
import { isAwarded, rankText, type ScholarshipApplication } from '../ScholarshipRules';

export interface ApplicationCardProps {
  application: ScholarshipApplication;
  onShowQr: () => void;
  onShare: () => void;
}

/**
 * The class goes on the value alone, so a colour set by the caller does not touch the label.
 */
function Line({ label, value, className }: { label: string; value: string; className?: string }) {
  return (
    <div className="qv-sch-line">
      <span>{label}</span>
      <strong className={className}>{value}</strong>
    </div>
  );
}

/** The certificate of an awarded application, or the admit card of a registered one. */
export function ApplicationCard({ application, onShowQr, onShare }: ApplicationCardProps) {
  // Heading, icon and badge depend on the status alone, so any status other than 'awarded' gets
  // the admit card.
  const awarded = isAwarded(application);
  // Null for a registration and also for an awarded application without a rank. The latter keeps
  // its certificate heading but shows neither the rank nor the certificate id.
  const rank = rankText(application);
  // The raw status is exposed as data-status, so a value that merely falls back to the admit card
  // can still be told apart in the page.
  return (
    <section className="qv-sch-card" data-status={application.status}>
      <div className="qv-sch-card-head">
        {awarded ? <GuideIcon name="verifiedUser" size={22} color="#22C55E" /> : <GuideIcon name="ticket" size={22} color="#F97316" />}
        <strong>{awarded ? 'Scholarship Certificate of Merit' : 'Digital Examination Admit Card'}</strong>
        <span className={awarded ? 'qv-sch-badge-green' : 'qv-sch-badge-orange'}>{awarded ? '100% WAIVER' : 'VERIFIED'}</span>
      </div>
      <div className="qv-sch-lines">
        <Line label="Student Name" value={application.studentName} />
        <Line label="Roll Number" value={application.rollNumber} className="qv-sch-orange" />
        {rank && (
          <>
            <Line label="All-India Rank (AIR)" value={rank} className="qv-sch-green" />
            <Line label="Certificate ID" value={application.certificateId} />
          </>
        )}
      </div>
      <div className="qv-sch-card-actions">
        <button type="button" className="qv-sch-outline" onClick={onShowQr}>
          <GuideIcon name="qr" size={18} /> View QR Code
        </button>
        <button type="button" className="qv-sch-filled" onClick={onShare}>
          <GuideIcon name="share" size={18} /> Share Card
        </button>
      </div>
    </section>
  );
}
