/*
 * Shows the details of a single post in a sheet that can be dragged away. It only reads the post
 * it is given, and closing is left to the caller through onClose. The salary text is worked out
 * from the grade pay by salaryBand, not stored on the post.
 */
import { useDragToDismiss } from '../../../core/widgets/useDragToDismiss';
import { GuideIcon } from '../../../widgets/GuideIcon';
import { SimIcon } from '../../../widgets/SimIcon';
import { salaryBand, type ExamPost } from '../PostPreferenceRules';

/** Salary band, promotion ladder and the colour-blind rule of one post. */
export function PostDetailsSheet({ post, onClose }: { post: ExamPost; onClose: () => void }) {
  // One hook result serves two elements: its grip props go on the bar at the top, and its style
  // goes on the whole sheet, so pulling the bar moves everything.
  const drag = useDragToDismiss(onClose);
  return (
    <div className="qv-pp-sheet" style={drag.style}>
      <div className="qv-pp-sheet-grip" {...drag.grip}>
        <span />
      </div>
      <h2>{post.postName}</h2>
      <p className="qv-pp-sheet-dept">
        {post.department} • Post Code: {post.postCode}
      </p>
      <div className="qv-pp-salary">
        <GuideIcon name="rupee" size={22} color="#059669" />
        <div>
          <span>Estimated In-Hand Salary (X Cities e.g. Delhi/Mumbai):</span>
          <strong data-testid="salary-band">{salaryBand(post.gradePay)}</strong>
        </div>
      </div>
      <h3>Promotion Career Hierarchy:</h3>
      <p className="qv-pp-ladder">{post.promotionLadder}</p>
      {post.isColorBlindEligible ? (
        <p className="qv-pp-cb qv-pp-cb-yes">
          <SimIcon name="tick" size={18} />
          Color Blind Candidates Eligible
        </p>
      ) : (
        <p className="qv-pp-cb qv-pp-cb-no">
          <SimIcon name="cross" size={18} />
          Color Blind Candidates NOT Eligible
        </p>
      )}
    </div>
  );
}
