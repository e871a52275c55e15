/*
 * Draws one vault document as a card, picking its icon from the category and its badge text and
 * colour from the status. It keeps no state, so the card follows the document it is given, and the
 * status wording and the size formatting stay in the rules module.
 */
import { GuideIcon, type GuideIconName } from '../../../widgets/GuideIcon';
import { STATUS_LOOK, fileSizeKb, type DocumentCategory, type VaultDocument } from '../DocumentVaultRules';

/**
 * Typed as a full Record, so a category added to DocumentCategory fails to compile until it has an
 * icon here.
 */
const CATEGORY_ICON: Record<DocumentCategory, GuideIconName> = {
  idProof: 'badge',
  casteEws: 'shieldTick',
  educational: 'cap',
  disability: 'accessible',
  experience: 'workHistory',
};

function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="qv-dv-detail">
      <span>{label}</span>
      <strong>{value}</strong>
    </div>
  );
}

/** One certificate: number, status, issuer and date, format and file size, and its note. */
export function DocumentCard({ doc }: { doc: VaultDocument }) {
  // The badge background is the status colour with "1F" appended as the alpha byte, 31 of 255 or
  // about 12%. That works for six-digit hex colours: "#059669" becomes "#0596691F". A named or
  // rgb() colour would give an invalid background.
  const status = STATUS_LOOK[doc.status];
  // The format line has two outcomes, so a document not marked as central gets the State wording.
  // The note paragraph is left out when the note is missing or empty.
  return (
    <article className="qv-dv-doc" data-doc={doc.id}>
      <div className="qv-dv-doc-head">
        <span className="qv-dv-doc-icon">
          <GuideIcon name={CATEGORY_ICON[doc.category]} size={22} />
        </span>
        <div className="qv-dv-doc-names">
          <h3>{doc.title}</h3>
          <span className="qv-dv-mono">Doc No: {doc.documentNumber}</span>
          <span className="qv-dv-status" style={{ color: status.color, background: `${status.color}1F` }}>
            {status.text}
          </span>
        </div>
      </div>
      <div className="qv-dv-details">
        <DetailRow label="Issued By" value={doc.issuingAuthority} />
        <DetailRow label="Issue Date" value={doc.issueDate} />
      </div>
      <div className="qv-dv-format">
        {doc.isCentralFormat ? (
          <span className="qv-dv-central">
            <GuideIcon name="verifiedUser" size={16} /> Central Government Format
          </span>
        ) : (
          <span className="qv-dv-state">
            <GuideIcon name="info" size={16} /> State Govt Format (Warning)
          </span>
        )}
        <span className="qv-dv-size">{fileSizeKb(doc.fileSizeBytes)}</span>
      </div>
      {doc.note && <p className="qv-dv-note">{doc.note}</p>}
    </article>
  );
}
