/*
 * Shows an attempt's questions as cards under an outcome filter and a language picker. The route
 * arguments are parsed by AnswerReviewRules into items and marks; the counts come from all items,
 * the visible list from the filter. The filter and language are local state, and the cards receive
 * the language as a prop. Bookmarks are loaded alongside, so the save buttons reflect stored
 * questions.
 */
import { useEffect, useMemo, useState } from 'react';
import { AppLanguageNotifier } from '../../../../config/localization/AppLanguageNotifier';
import { useNavigator } from '../../../../config/router/routerHooks';
import { AnswerReviewRules, type ReviewFilter } from '../../../../data/models/AnswerReviewRules';
import { bookmarkProvider } from '../../../../data/services/bookmarkProvider';
import { handleBack } from '../../../core/widgets/handleBack';
import { ContentLanguageChip } from '../../../widgets/ContentLanguageChip';
import { LanguageSelectorSheet } from '../../../widgets/LanguageSelectorSheet';
import { ScreenTopBar } from '../../../widgets/ScreenTopBar';
import { ReviewQuestionCard } from '../widgets/ReviewQuestionCard';
import '../review.css';

const FILTERS: { key: ReviewFilter; label: string }[] = [
  { key: 'all', label: 'All' },
  { key: 'correct', label: 'Correct' },
  { key: 'incorrect', label: 'Incorrect' },
  { key: 'skipped', label: 'Skipped' },
];

/** "/review-answers": every question of an attempt, filtered by outcome, in a language of its own. */
export function ReviewAnswersScreen({ args }: { args?: Record<string, unknown> }) {
  const nav = useNavigator();
  // Parsing is repeated only when the arguments object changes, so switching filter or language
  // works on the same items. Missing arguments are accepted and give an empty list.
  const review = useMemo(() => AnswerReviewRules.read(args), [args]);
  const [filter, setFilter] = useState<ReviewFilter>('all');
  // The app language is read once, as the starting value. Later choices arrive through the sheet's
  // onSelected callback and are kept in this state.
  const [language, setLanguage] = useState<string>(() => AppLanguageNotifier.currentLanguageCode);
  // Depends on the parsed review and not on the filter, so every chip keeps its full count
  // whichever one is chosen.
  const counts = useMemo(() => AnswerReviewRules.counts(review.items), [review]);
  // Each entry pairs an item with its position in the whole attempt.
  const visible = AnswerReviewRules.visible(review.items, filter);

  // The cards' save buttons show which questions are saved already.
  useEffect(() => void bookmarkProvider().ensureLoaded(), []);

  // The position serves as both the key and the printed number, so the second question stays Q2
  // when it is the first one left under Incorrect. An empty attempt and a filter without matches
  // lead to the same short text.
  return (
    <div className="qv-review">
      <ScreenTopBar
        title="Review Answers"
        centerTitle
        onLeading={() => handleBack(nav)}
        actions={<ContentLanguageChip code={language} onTap={() => void LanguageSelectorSheet.show(nav, { onSelected: setLanguage })} />}
      />
      <div className="qv-review-filters" role="radiogroup" aria-label="Filter">
        {FILTERS.map((f) => (
          <button
            key={f.key}
            type="button"
            role="radio"
            aria-checked={filter === f.key}
            className={`qv-review-filter qv-filter-${f.key}`}
            onClick={() => setFilter(f.key)}
          >
            {`${f.label} (${counts[f.key]})`}
          </button>
        ))}
      </div>
      <main className="qv-review-body">
        {visible.length === 0 ? (
          <p className="qv-review-empty">No questions in this filter.</p>
        ) : (
          visible.map(({ position, item }) => (
            <ReviewQuestionCard
              key={position}
              item={item}
              position={position}
              language={language}
              marksPerCorrect={review.marksPerCorrect}
              negativeMark={review.negativeMark}
            />
          ))
        )}
      </main>
    </div>
  );
}
