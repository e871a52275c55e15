/*
 * Shows the school subjects as a two-column grid of pressable cells that appear in steps. The
 * cells come from the shared subject table, which supplies name, colour and icon. A tap replaces
 * the current route with the chapter list and passes the subject's titles along, so that page
 * receives them as arguments.
 */
import { useNavigator } from '../../../../config/router/routerHooks';
import { chapterTitlesFor, SCHOOL_SUBJECTS } from '../../../../config/constants/SchoolSubjects';
import { Pressable } from '../../../core/widgets/Pressable';
import { QuorvelAppBar } from '../../../core/widgets/QuorvelAppBar';
import { StaggeredGrid } from '../../../core/widgets/StaggeredGrid';
import { TextbookGlyph } from '../widgets/TextbookGlyph';
import '../textbooks.css';

export interface SubjectGridScreenProps {
  /** Kept, not used. */
  subject?: string;
}

/** The nine school subjects; a subject opens its chapter list in place of the grid. */
export function SubjectGridScreen(_props: SubjectGridScreenProps) {
  // The tap handlers use two different names of a subject: the display name travels as the
  // argument, while the key looks up the titles, for example "Mathematics" and "maths".
  const navigator = useNavigator();
  return (
    <div className="qv-subjects">
      <QuorvelAppBar title="Subjects" showBack showActions />
      <div className="qv-subjects-body">
        <StaggeredGrid crossAxisCount={2} mainAxisSpacing={16} crossAxisSpacing={16} childAspectRatio={0.85} step={60}>
          {SCHOOL_SUBJECTS.map((s) => (
            <Pressable
              key={s.key}
              scale={0.97}
              className="qv-subject-cell"
              label={s.displayName}
              onTap={() => navigator.replace('/practice/chapters', { subject: s.displayName, chapters: chapterTitlesFor(s.key) })}
            >
              <span className="qv-subject-icon" style={{ color: s.color, background: `color-mix(in srgb, ${s.color} 14%, transparent)` }}>
                <TextbookGlyph name={s.icon} size={34} />
              </span>
              <span className="qv-subject-name">{s.displayName}</span>
            </Pressable>
          ))}
        </StaggeredGrid>
      </div>
    </div>
  );
}
