/*
 * Lets the user put together a mock test and opens it. All choices live in one state object that
 * the chips and switches read and patch, while the rules for subjects, question mix and route come
 * from `CustomMockRules`. On start the screen waits for the bank, builds the test, shows a note if
 * the test had to give way, and pushes the route with the questions in its arguments. A ref keeps
 * a second start out while one is under way.
 */
import { useRef, useState } from 'react';
import { useNavigator } from '../../../../config/router/routerHooks';
import type { QuestionModel } from '../../../../data/models/QuestionModel';
import { bankReadyWithin } from '../../../../data/services/bankReadyWithin';
import { QuestionBankService } from '../../../../data/services/QuestionBankService';
import { AppCard } from '../../../core/widgets/AppCard';
import { Pressable } from '../../../core/widgets/Pressable';
import { ChoiceChip } from '../../../widgets/ChoiceChip';
import { LineGlyph } from '../../../widgets/LineGlyph';
import { MessageBar } from '../../../widgets/MessageBar';
import { ToolAppBar } from '../../../widgets/ToolAppBar';
import {
  CUSTOM_SUBJECTS,
  CustomMockRules,
  DEFAULT_CHOICES,
  DIFFICULTIES,
  ONLY_SUBJECT_MESSAGE,
  QUESTION_COUNTS,
  TIME_LIMITS,
  type CustomMockChoices,
} from '../CustomMockRules';
import { BuilderChipRow } from '../widgets/BuilderChipRow';
import { BuilderSwitchRow } from '../widgets/BuilderSwitchRow';
import '../../../widgets/studyToolKit.css';
import '../customMock.css';

/**
 * Upper limit on the wait for the bank, in milliseconds, so a slow load cannot hold the start
 * button's work indefinitely.
 */
const BANK_WAIT_MS = 4000;

/** The bank's questions once it has loaded (or after a short wait on a cold start); tests hand in their own. */
export type BankQuestions = () => Promise<readonly QuestionModel[]>;

/**
 * The questions are read after the wait, so those that arrive during it count. If the list is
 * still empty, `buildTest` pads from `QuizBuilder.defaultQuestions()`.
 */
async function questionsFromBank(): Promise<readonly QuestionModel[]> {
  await bankReadyWithin(BANK_WAIT_MS);
  return QuestionBankService.instance.questions;
}

/** "/custom-mock-builder": subjects, count, level, timer and negative marking, then the test they make. */
export function CustomMockBuilderScreen({ bank = questionsFromBank }: { bank?: BankQuestions }) {
  const nav = useNavigator();
  const [choices, setChoices] = useState<CustomMockChoices>(DEFAULT_CHOICES);
  // A ref rather than state: it changes at once, so a second tap before the next render already
  // sees it.
  const starting = useRef(false);
  // Merges into the latest state instead of the rendered one, so two patches in one batch both
  // survive, and the frozen `DEFAULT_CHOICES` is replaced, not written to.
  const set = (patch: Partial<CustomMockChoices>) => setChoices((c) => ({ ...c, ...patch }));

  // A refused toggle leaves the state alone, which keeps `subjects` non-empty as
  // `CustomMockChoices` requires.
  const toggle = (subject: (typeof CUSTOM_SUBJECTS)[number]) => {
    const next = CustomMockRules.toggleSubject(choices.subjects, subject);
    if (next.refused) MessageBar.show(ONLY_SUBJECT_MESSAGE, { durationMs: 1000 });
    else set({ subjects: next.subjects });
  };

  // Works on the choices of the render in which the tap happened; a chip changed during the wait
  // for the bank does not alter this test.
  const start = async () => {
    if (starting.current) return;
    starting.current = true;
    try {
      const build = CustomMockRules.buildTest(choices, await bank());
      // Null when the chosen subjects and level covered the whole count, in which case no message
      // appears.
      const note = CustomMockRules.shortfallMessage(choices, build);
      if (note) MessageBar.show(note);
      const { route, args } = CustomMockRules.launch(choices, build.questions);
      // The builder stays below the test and shows the same choices when it comes back.
      void nav.push(route, args).finally(() => (starting.current = false));
    } catch {
      // A failure before the push never reaches its `finally`, so the guard has to be released
      // here or the button would stay dead.
      starting.current = false;
      MessageBar.show('Could not build the test. Please try again.');
    }
  };

  // The chips and switches take their values from `choices` and report back through `set` or
  // `toggle`. The time limit row can therefore be unmounted while untimed and return with the same
  // minutes selected.
  return (
    <div className="qv-cmb" data-screen="custom-mock-builder">
      <ToolAppBar title="Custom Mock Test Builder" />
      <main className="qv-cmb-body">
        <div className="qv-cmb-banner">
          <span className="qv-cmb-banner-icon" aria-hidden="true">
            <LineGlyph name="tune" size={26} />
          </span>
          <div>
            <h2>Personalized Test Generator</h2>
            <p>Combine multiple subjects, select questions &amp; timer to target your exact weak areas.</p>
          </div>
        </div>
        <AppCard padding={16}>
          <h3 className="qv-cmb-card-title">{`1. Choose Subjects (${choices.subjects.length} selected)`}</h3>
          <div className="qv-cmb-wrap">
            {CUSTOM_SUBJECTS.map((s) => (
              <ChoiceChip key={s} label={s} selected={choices.subjects.includes(s)} onSelect={() => toggle(s)} />
            ))}
          </div>
        </AppCard>
        <AppCard padding={16}>
          <h3 className="qv-cmb-card-title">2. Number of Questions</h3>
          <BuilderChipRow name="Number of Questions" values={QUESTION_COUNTS} selected={choices.count} label={(n) => `${n} Qs`} onSelect={(count) => set({ count })} />
        </AppCard>
        <AppCard padding={16}>
          <h3 className="qv-cmb-card-title">3. Difficulty Level</h3>
          <BuilderChipRow name="Difficulty Level" values={DIFFICULTIES} selected={choices.difficulty} label={(d) => d} onSelect={(difficulty) => set({ difficulty })} />
        </AppCard>
        <AppCard padding={16}>
          <BuilderSwitchRow
            title="Timed Mock Exam"
            subtitle={choices.timed ? 'Timed countdown with auto-submit' : 'Untimed practice mode with instant explanations'}
            on={choices.timed}
            onChange={(timed) => set({ timed })}
          />
          {choices.timed && (
            <>
              <hr className="qv-cmb-divider" />
              <BuilderChipRow name="Time Limit" values={TIME_LIMITS} selected={choices.minutes} label={(m) => `${m} Mins`} onSelect={(minutes) => set({ minutes })} />
            </>
          )}
          <hr className="qv-cmb-divider" />
          <BuilderSwitchRow
            title="Negative Marking"
            subtitle="-0.25 / -0.33 marks deduction for wrong answers"
            on={choices.negativeMarking}
            onChange={(negativeMarking) => set({ negativeMarking })}
          />
        </AppCard>
        <Pressable scale={0.97} className="qv-cmb-start" onTap={() => void start()}>
          Generate &amp; Start Custom Mock
        </Pressable>
      </main>
    </div>
  );
}
