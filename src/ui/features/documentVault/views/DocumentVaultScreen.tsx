/*
 * Shows a set of certificates on three tabs: the vault with its score, filter chips and cards, a
 * list of date and format rules, and a name and birth-date comparison. The screen holds the
 * selected tab, the category filter and the documents, while the score, the filtering and the
 * texts come from the rules module. The vault tab alone reads the documents and the filter; the
 * other two draw fixed lists. Adding a document opens a dialog on top of the screen, and the
 * dialog gets nothing but a way to close itself, so the list below stays as it was.
 */
import { useState } from 'react';
import { useNavigator } from '../../../../config/router/routerHooks';
import { AppCard } from '../../../core/widgets/AppCard';
import { CircularScoreRing } from '../../../widgets/CircularScoreRing';
import { ChoiceChip } from '../../../widgets/ChoiceChip';
import { GuideIcon } from '../../../widgets/GuideIcon';
import { SimIcon } from '../../../widgets/SimIcon';
import { ToolAppBar } from '../../../widgets/ToolAppBar';
import { UnderlineTabs } from '../../../widgets/UnderlineTabs';
import { CATEGORIES, DV_RULES, MATCH_CARDS, filterDocs, readinessScore, sampleDocuments, type DocumentCategory } from '../DocumentVaultRules';
import { AddDocumentDialog } from '../widgets/AddDocumentDialog';
import { DocumentCard } from '../widgets/DocumentCard';
import { MatchCard } from '../widgets/MatchCard';
import '../documentVault.css';

/**
 * The id also ends up in the panel's aria-labelledby, so 'dates' gives "qv-utab-dates". Renaming
 * an id means changing TABS, the conditions in the JSX and whatever relies on that label together.
 */
type Tab = 'vault' | 'dates' | 'check';

/**
 * `as const` keeps each id a literal instead of a plain string, so the list stays in step with Tab
 * and setTab. The array sits outside the component, so the icon elements are built once and not on
 * each render.
 */
const TABS = [
  { id: 'vault' as const, label: 'My Vault', icon: <GuideIcon name="folder" size={16} /> },
  { id: 'dates' as const, label: 'Crucial Dates', icon: <GuideIcon name="calendar" size={16} /> },
  { id: 'check' as const, label: 'DOB & Name Check', icon: <GuideIcon name="verifiedUser" size={16} /> },
];

/** "/document-vault": certificates with a readiness score, the date and format rules, and the name/DOB check. */
export function DocumentVaultScreen() {
  const nav = useNavigator();
  // Switching tabs unmounts the content of the previous one, so anything that has to survive a
  // switch belongs in this component, as the category filter does.
  const [tab, setTab] = useState<Tab>('vault');
  // Kept without a setter: the list is fixed for as long as the screen is mounted.
  const [documents] = useState(sampleDocuments);
  // null stands for all documents. Tapping the chosen chip again returns to null: with
  // 'educational' selected, a second tap on it clears the filter, while a tap on 'disability'
  // moves straight to that category.
  const [selectedCategory, setSelectedCategory] = useState<DocumentCategory | null>(null);
  // Computed from the full list and not the filtered one, so picking a category changes the cards
  // but leaves the ring and the "verified of total" line alone.
  const readiness = readinessScore(documents);

  // The overlay passes its own close function to the builder. It is wrapped so the dialog's
  // onClose runs it without arguments, and `void` discards what openOverlay returns.
  const openAddDialog = () => void nav.openOverlay((close) => <AddDocumentDialog onClose={() => close()} />, { kind: 'dialog' });

  // The Add Document button stands after the three tab conditions, inside the panel, so it is
  // there on whichever tab is open. The rule and match lists use certificateType and title as
  // React keys, so those values have to be unique within their lists.
  return (
    <div className="qv-dv">
      <ToolAppBar title="Zovizeru Dozudaz" />
      <UnderlineTabs tabs={TABS} selected={tab} onSelect={setTab} label="Vault sections" />
      <main className="qv-dv-body" role="tabpanel" aria-labelledby={`qv-utab-${tab}`}>
        {tab === 'vault' && (
          <>
            <AppCard padding={16}>
              <div className="qv-dv-score">
                <CircularScoreRing percent={readiness.score} size={84} strokeWidth={8} progressColor="#059669" trackColor="rgba(127,127,127,0.2)" labelColor="#059669" />
                <div>
                  <h2>DV Readiness Score</h2>
                  <p data-testid="verified-line">
                    {readiness.verified} of {readiness.total} certificates verified for SSC/Railway Document Verification.
                  </p>
                  <span className="qv-dv-alert">
                    <GuideIcon name="warning" size={14} /> 1 Crucial Date Alert
                  </span>
                </div>
              </div>
            </AppCard>
            <div className="qv-dv-filters" role="group" aria-label="Category">
              <ChoiceChip label="All Documents" selected={selectedCategory === null} onSelect={() => setSelectedCategory(null)} />
              {CATEGORIES.map((c) => (
                <ChoiceChip
                  key={c.category}
                  label={c.chip}
                  selected={selectedCategory === c.category}
                  onSelect={() => setSelectedCategory((cur) => (cur === c.category ? null : c.category))}
                />
              ))}
            </div>
            <div className="qv-dv-list">
              {filterDocs(documents, selectedCategory).map((d) => (
                <DocumentCard key={d.id} doc={d} />
              ))}
            </div>
          </>
        )}
        {tab === 'dates' && (
          <div className="qv-dv-list">
            {DV_RULES.map((r) => (
              <article key={r.certificateType} className="qv-dv-rule">
                <div className="qv-dv-rule-head">
                  <span className="qv-dv-scope">{r.examScope}</span>
                  <strong>{r.certificateType}</strong>
                </div>
                <div className="qv-dv-rule-line">
                  <SimIcon name="tick" size={18} color="#059669" />
                  <div>
                    <span>Required Format:</span>
                    <p>{r.requiredFormat}</p>
                  </div>
                </div>
                <div className="qv-dv-rule-line">
                  <GuideIcon name="calendar" size={18} color="#3B82F6" />
                  <div>
                    <span>Crucial Date Requirement:</span>
                    <p>{r.crucialDateRule}</p>
                  </div>
                </div>
                <div className="qv-dv-rule-line qv-dv-reject">
                  <SimIcon name="cross" size={18} />
                  <div>
                    <span>Top Rejection Cause in DV:</span>
                    <p>{r.topRejectionCause}</p>
                  </div>
                </div>
              </article>
            ))}
          </div>
        )}
        {tab === 'check' && (
          <>
            <p className="qv-dv-banner">
              <GuideIcon name="info" size={18} />
              During Document Verification, SSC & RRB compare spelling of your name, father&apos;s name and DOB character-by-character with your Class 10th Certificate.
            </p>
            {MATCH_CARDS.map((c) => (
              <MatchCard key={c.title} card={c} />
            ))}
          </>
        )}
        <div className="qv-dv-fab-wrap">
          <button type="button" className="qv-dv-fab" onClick={openAddDialog}>
            <GuideIcon name="addPhoto" size={20} />
            Add Document
          </button>
        </div>
      </main>
    </div>
  );
}
