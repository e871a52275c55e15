/*
 * Runs the mentor chat: a question is added to the list at once and its answer follows after a
 * fixed delay. Typed text, quick prompts and follow-up chips all go through sendQuery, which
 * schedules a timer that asks the rules module for the answer. That timer reads the subject and
 * the language through a ref, so it uses the values current when it fires. Pending timers are kept
 * in a set and cancelled on unmount, and a counter triggers the scroll after each added message.
 */
import { useEffect, useRef, useState } from 'react';
import { appLanguageProvider } from '../../../../config/localization/appLanguageProvider';
import { Pressable } from '../../../core/widgets/Pressable';
import { useHandleBack } from '../../../core/widgets/useHandleBack';
import { BackArrowIcon } from '../../../core/icons/BackArrowIcon';
import { SimIcon } from '../../../widgets/SimIcon';
import { QUICK_PROMPTS, SUBJECTS, WELCOME, answerLanguageFor, resolveDoubt, userMessage, type AnswerLanguage, type DoubtMessage } from '../DoubtRules';
import { MentorMessage } from '../widgets/MentorMessage';
import '../doubtSolver.css';

const ANSWER_DELAY_MS = 600;

/** "/doubt-solver": questions answered by a mentor persona from five built-in explanations. */
export function DoubtSolverScreen() {
  const back = useHandleBack();
  const [input, setInput] = useState('');
  const [selectedSubject, setSelectedSubject] = useState<string>('All');
  // Read once: the answers follow the app language of the moment the chat opened.
  const [answerLanguage, setAnswerLanguage] = useState<AnswerLanguage>(() => answerLanguageFor(appLanguageProvider.getState()));
  const [messages, setMessages] = useState<readonly DoubtMessage[]>([WELCOME]);
  const list = useRef<HTMLDivElement>(null);
  const live = useRef({ selectedSubject, answerLanguage });
  // Refreshed on each render, because a timer's callback would otherwise keep the subject and
  // language of the render that created it. Changing the subject 300 ms after asking therefore
  // still affects a generic answer.
  live.current = { selectedSubject, answerLanguage };
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A counter and not a flag, so each message gives a new value and runs the scroll effect again.
  // 0 means nothing has been sent, and the first render does not scroll.
  const [scrollAsk, setScrollAsk] = useState(0);

  // The set is the same object for the life of the component, so the cleanup also reaches timers
  // added after this effect ran. Without it, leaving the page would let pending answers fire for a
  // screen that has gone.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const id of pending) clearTimeout(id);
      pending.clear();
    };
  }, []);

  // After the frame that drew the new message, glide to the end of the list.
  useEffect(() => {
    if (scrollAsk === 0) return;
    const el = list.current;
    if (!el) return;
    // scrollTo is checked first because some DOM implementations, such as jsdom, do not provide it
    // on elements.
    const frame = requestAnimationFrame(() => {
      if (typeof el.scrollTo === 'function') el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
    });
    // If another message arrives before the frame runs, the old request is dropped and the newer
    // one does the scrolling.
    return () => cancelAnimationFrame(frame);
  }, [scrollAsk]);

  // The bubble shows the trimmed text, while the answer is resolved from the query as given.
  // Several questions may wait at once; each has its own timer, so two quick ones show as
  // question, question, answer, answer.
  const sendQuery = (query: string) => {
    const text = query.trim();
    // Returns before the field is cleared, so input made of spaces stays where it is.
    if (text === '') return;
    // Appends through an updater function, since the list may have grown between this render and
    // the moment a timer fires.
    setMessages((m) => [...m, userMessage(text, Date.now())]);
    setInput('');
    setScrollAsk((n) => n + 1);
    const id = setTimeout(() => {
      // A fired timer removes itself, which leaves only unanswered questions in the set.
      timers.current.delete(id);
      const { selectedSubject: subject, answerLanguage: lang } = live.current;
      setMessages((m) => [...m, resolveDoubt(query, subject, lang, Date.now())]);
      setScrollAsk((n) => n + 1);
    }, ANSWER_DELAY_MS);
    timers.current.add(id);
  };

  return (
    <div className="qv-ds">
      <header className="qv-ds-bar">
        <button type="button" className="qv-ds-back" aria-label="Back" title="Back" onClick={back}>
          <BackArrowIcon size={22} />
        </button>
        <span className="qv-ds-avatar">
          <SimIcon name="school" size={20} />
        </span>
        <div className="qv-ds-titles">
          <h1>Ask Tavrin • AI Mentor</h1>
          <p>
            <span className="qv-ds-dot" />
            Online • 24/7 Doubt Resolution
          </p>
        </div>
        <div className="qv-ds-lang" role="group" aria-label="Answer language">
          <button type="button" aria-pressed={answerLanguage === 'en'} className={answerLanguage === 'en' ? 'qv-ds-lang-en' : undefined} onClick={() => setAnswerLanguage('en')}>
            EN
          </button>
          <button type="button" aria-pressed={answerLanguage === 'hi'} className={answerLanguage === 'hi' ? 'qv-ds-lang-hi' : undefined} onClick={() => setAnswerLanguage('hi')}>
            HI
          </button>
        </div>
      </header>
      <div className="qv-ds-chips" role="group" aria-label="Subject">
        {SUBJECTS.map((s) => (
          <button key={s} type="button" aria-pressed={s === selectedSubject} className={s === selectedSubject ? 'qv-ds-chip-on' : undefined} onClick={() => setSelectedSubject(s)}>
            {s}
          </button>
        ))}
      </div>
      <div className="qv-ds-list" ref={list} role="log" aria-label="Conversation">
        {messages.map((m) => (
          <MentorMessage key={m.id + (m.isUser ? '' : '_a')} message={m} onFollowUp={sendQuery} />
        ))}
      </div>
      <div className="qv-ds-chips qv-ds-prompts" role="group" aria-label="Quick questions">
        {QUICK_PROMPTS.map((p) => (
          <button key={p} type="button" onClick={() => sendQuery(p)}>
            {p}
          </button>
        ))}
      </div>
      <form
        className="qv-ds-input"
        onSubmit={(e) => {
          // Stops the browser from submitting the form itself, which would reload the page and
          // lose the conversation.
          e.preventDefault();
          sendQuery(input);
        }}
      >
        <input
          type="text"
          aria-label="Your question"
          enterKeyHint="send"
          placeholder={answerLanguage === 'hi' ? 'अपना डाउट या सवाल यहाँ लिखें...' : 'Ask a doubt, formula or concept...'}
          value={input}
          onChange={(e) => setInput(e.target.value)}
        />
        <Pressable onTap={() => sendQuery(input)} scale={0.97} label="Send" className="qv-ds-send">
          <span aria-hidden="true">↑</span>
        </Pressable>
      </form>
    </div>
  );
}
