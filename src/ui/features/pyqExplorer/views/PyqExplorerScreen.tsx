/*
 * Keeps the topic list, the search text and the chosen chip as local state and derives the visible
 * cards from them on each render. Typing or choosing a chip sets state, and the next render
 * filters again, so the count line and the cards come from the same array. A card's practice
 * button passes that topic's quiz arguments to the navigator, which pushes "/quiz".
 */
import { useState } from 'react';
import { useNavigator } from '../../../../config/router/routerHooks';
import { ChoiceChip } from '../../../widgets/ChoiceChip';
import { StudyToolIcon } from '../../../widgets/StudyToolIcon';
import { ToolAppBar } from '../../../widgets/ToolAppBar';
import { ALL_TOPICS_CHIP, SUBJECT_CHIPS, builtInPyqTopics, countLine, EMPTY_HINT, filterPyqTopics, pyqPracticeExtra } from '../PyqExplorerRules';
import { PyqTopicCard } from '../widgets/PyqTopicCard';
import '../pyqExplorer.css';

/** "/pyq-explorer": high-yield topics matched against previous-year papers, searchable, each with a practice quiz. */
export function PyqExplorerScreen() {
  const nav = useNavigator();
  // Passed uncalled, so React builds the list for the first render and keeps that array; calling
  // it here would build a new one on each render and throw it away.
  const [topics] = useState(builtInPyqTopics);
  const [search, setSearch] = useState('');
  const [chip, setChip] = useState<string>(ALL_TOPICS_CHIP);
  // Search and chip must both match, so "Ohm" under "Polity & GK" leaves nothing and brings up the
  // empty state.
  const shown = filterPyqTopics(topics, search, chip);
  return (
    <div className="qv-pyq">
      <ToolAppBar title="PYQ Cross-Matcher" />
      <main className="qv-pyq-body">
        <label className="qv-pyq-search">
          <StudyToolIcon name="search" size={20} />
          <input
            type="search"
            value={search}
            placeholder="Search concept, e.g. Ohm's Law, Profit & Loss..."
            aria-label="Search concept"
            onChange={(e) => setSearch(e.target.value)}
          />
        </label>
        <div className="qv-pyq-chips" role="group" aria-label="Subject">
          {SUBJECT_CHIPS.map((label) => (
            <ChoiceChip key={label} label={label} selected={label === chip} onSelect={() => setChip(label)} />
          ))}
        </div>
        <p className="qv-pyq-count">
          <StudyToolIcon name="hub" size={18} />
          {countLine(shown.length)}
        </p>
        {shown.length === 0 ? (
          <div className="qv-pyq-empty">
            <StudyToolIcon name="searchOff" size={44} />
            <strong>No matching topics found</strong>
            <span>{EMPTY_HINT}</span>
          </div>
        ) : (
          <div className="qv-pyq-list">
            {shown.map((t) => (
              <PyqTopicCard key={t.id} topic={t} onPractice={() => void nav.push('/quiz', pyqPracticeExtra(t))} />
            ))}
          </div>
        )}
      </main>
    </div>
  );
}
