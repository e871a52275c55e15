/*
 * Keeps a list of posts as the candidate's preference order and lets it be changed in three ways:
 * goal chips, up and down buttons, and dragging by a grip. Those edits go through changeOrder,
 * which marks the order as touched before updating it, and this mark decides whether a saved order
 * that arrives later may still be applied. Loading runs once on mount and saving runs on request.
 * Both are asynchronous and check that the screen is still mounted before they set state.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../../config/router/routerHooks';
import { postPreferenceOrderProvider, savePostPreferenceOrder } from '../../../../data/services/postPreferenceOrderProvider';
import { ChoiceChip } from '../../../widgets/ChoiceChip';
import { MessageBar } from '../../../widgets/MessageBar';
import { SimIcon } from '../../../widgets/SimIcon';
import { ToolAppBar } from '../../../widgets/ToolAppBar';
import { GOAL_CHIPS, applyPreset, moveDown, movePost, moveUp, restoreOrder, type ExamPost, type PriorityGoal } from '../PostPreferenceRules';
import { PostCard } from '../widgets/PostCard';
import { PostDetailsSheet } from '../widgets/PostDetailsSheet';
import { useDragReorder } from '../widgets/useDragReorder';
import '../postPreference.css';

const SAVED_MESSAGE = 'Post preference order saved successfully! Ready for SSC Option Form.';
const SAVE_FAILED_MESSAGE = 'Could not save your post preference order on this phone. Please try again.';

/** "/post-preference": six posts put in a preference order by goal presets, moves and drags; the saved order comes back on reopening. */
export function PostPreferenceScreen() {
  const nav = useNavigator();
  // Passing a function means the default order is built for the first render only. The list is
  // therefore filled before the saved order has been read.
  const [userPreferences, setUserPreferences] = useState<ExamPost[]>(() => applyPreset(null));
  // Null stands for the default order. Moves and drags leave this value alone, so a goal can stay
  // selected, and be saved, with an order since adjusted by hand.
  const [selectedGoal, setSelectedGoal] = useState<PriorityGoal | null>(null);
  const [saving, setSaving] = useState(false);
  // Once the candidate changes the order, a saved order read later does not replace it.
  const touched = useRef(false);
  // Read after each await, because leaving the screen cancels neither the load nor the save.
  const alive = useRef(true);
  const changeOrder = (edit: (list: ExamPost[]) => ExamPost[]) => {
    // Set before the state update, so a load that finishes after this edit already sees the mark.
    touched.current = true;
    // The updater form gives edit the newest list, so moves made in quick succession build on one
    // another. The edit must return a new array and leave its argument as it is, since React may
    // run an updater twice and skips the render when the same array comes back.
    setUserPreferences(edit);
  };
  const reorder = useDragReorder((from, to) => changeOrder((list) => movePost(list, from, to)));

  useEffect(() => {
    // Set again here and not only in useRef, because in development StrictMode runs the cleanup
    // and then the effect once more, which would otherwise leave the flag false.
    alive.current = true;
    void postPreferenceOrderProvider.ensureLoaded().then(() => {
      const saved = postPreferenceOrderProvider.state;
      // Tested after the load, not before it: the candidate may have left or reordered while it
      // ran. With nothing saved, the default order simply stays.
      if (!alive.current || touched.current || !saved) return;
      const restored = restoreOrder(saved);
      setUserPreferences(restored.order);
      setSelectedGoal(restored.goal);
    });
    return () => {
      alive.current = false;
    };
  }, []);

  // Also serves the reset button and a second tap on the selected chip, both of which pass null.
  const applyGoal = (goal: PriorityGoal | null) => {
    setSelectedGoal(goal);
    // The current list is ignored, so choosing a goal discards earlier manual moves.
    changeOrder(() => applyPreset(goal));
  };

  const save = async () => {
    if (saving) return;
    setSaving(true);
    // Only the ids in ranked order and the goal are passed on. The post details themselves are not
    // part of what is saved.
    const ok = await savePostPreferenceOrder({ ids: userPreferences.map((p) => p.id), goal: selectedGoal });
    // A save that ends after the screen has closed shows no message.
    if (!alive.current) return;
    setSaving(false);
    if (ok) MessageBar.show(SAVED_MESSAGE, { background: '#059669' });
    else MessageBar.show(SAVE_FAILED_MESSAGE, { background: '#DC2626' });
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
              onUp={() => changeOrder((list) => moveUp(list, index))}
              onDown={() => changeOrder((list) => moveDown(list, index))}
              onDetails={() => showDetails(post)}
            />
          ))}
        </div>
      </main>
      <div className="qv-pp-footer">
        <button type="button" className="qv-pp-save" disabled={saving} aria-busy={saving} onClick={() => void save()}>
          Save & Export Option Form Order
        </button>
      </div>
    </div>
  );
}
