import { useState } from 'react';
import { useNavigator } from '../../../../config/router/routerHooks';
import { ChoiceChip } from '../../../widgets/ChoiceChip';
import { MessageBar } from '../../../widgets/MessageBar';
import { SimIcon } from '../../../widgets/SimIcon';
import { ToolAppBar } from '../../../widgets/ToolAppBar';
import { GOAL_CHIPS, applyPreset, moveDown, movePost, moveUp, type ExamPost, type PriorityGoal } from '../PostPreferenceRules';
import { PostCard } from '../widgets/PostCard';
import { PostDetailsSheet } from '../widgets/PostDetailsSheet';
import { useDragReorder } from '../widgets/useDragReorder';
import '../postPreference.css';

/** "/post-preference": six posts put in a preference order by goal presets, moves and drags. */
export function PostPreferenceScreen() {
  const nav = useNavigator();
  const [userPreferences, setUserPreferences] = useState<ExamPost[]>(() => applyPreset(null));
  const [selectedGoal, setSelectedGoal] = useState<PriorityGoal | null>(null);
  const reorder = useDragReorder((from, to) => setUserPreferences((list) => movePost(list, from, to)));

  const applyGoal = (goal: PriorityGoal | null) => {
    setSelectedGoal(goal);
    setUserPreferences(applyPreset(goal));
  };

  const showDetails = (post: ExamPost) => {
    void nav.openOverlay((close) => <PostDetailsSheet post={post} onClose={() => close()} />, { kind: 'sheet' });
  };

  return (
    <div className="qv-pp">
      <ToolAppBar
        title="Ruri & Zaze Daduv"
        actions={
          <button type="button" className="qv-pp-reset" aria-label="Reset Order" title="Reset Order" onClick={() => applyGoal(null)}>
            <SimIcon name="refresh" size={22} />
          </button>
        }
      />
      <main className="qv-pp-body">
        <section className="qv-pp-banner">
          <SimIcon name="medal" size={28} color="#FBBF24" />
          <div>
            <h2>Strategic Post Preference Ranking</h2>
            <p>In SSC CGL & RRB, your post preference order is unalterable after final result. Rank based on Home State, Promotion, or Grade Pay.</p>
          </div>
        </section>
        <p className="qv-pp-label">Align Order with Career Goal:</p>
        <div className="qv-pp-goals" role="group" aria-label="Career goal">
          <ChoiceChip label="Default Order" selected={selectedGoal === null} onSelect={() => applyGoal(null)} />
          {GOAL_CHIPS.map((c) => (
            <ChoiceChip key={c.goal} label={c.label} selected={selectedGoal === c.goal} onSelect={() => applyGoal(selectedGoal === c.goal ? null : c.goal)} />
          ))}
        </div>
        <div className="qv-pp-list" data-reorder-list>
          {userPreferences.map((post, index) => (
            <PostCard
              key={post.id}
              post={post}
              index={index}
              count={userPreferences.length}
              style={reorder.styleOf(index)}
              grip={reorder.grip(index)}
              onUp={() => setUserPreferences((list) => moveUp(list, index))}
              onDown={() => setUserPreferences((list) => moveDown(list, index))}
              onDetails={() => showDetails(post)}
            />
          ))}
        </div>
      </main>
      <div className="qv-pp-footer">
        <button
          type="button"
          className="qv-pp-save"
          onClick={() => MessageBar.show('Post preference order saved successfully! Ready for SSC Option Form.', { background: '#059669' })}
        >
          Save & Export Option Form Order
        </button>
      </div>
    </div>
  );
}
