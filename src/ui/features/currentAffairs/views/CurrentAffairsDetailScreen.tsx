/*
 * Renders one capsule as a full reading page in English or Hindi. The page keeps its own language
 * store, which starts from `initialLanguage` or the shared article language and follows later
 * changes of the shared one; `readerTexts` turns capsule and language into the strings that the
 * tabs and the memory card show. Scrolling feeds `nextProgress`, which moves the bar and, from a
 * fifth of the way down, asks the `ReadMarkController` for the read mark. Opening the quiz asks
 * for the same mark. The controller is started on mount and disposed on unmount, and `shownRef`
 * tells late async work whether the page is still there.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { AppConfig } from '../../../../config/constants/AppConfig';
import { CurrentAffairsLanguageNotifier } from '../../../../config/localization/CurrentAffairsLanguageNotifier';
import { currentAffairsLanguageProvider } from '../../../../config/localization/currentAffairsLanguageProvider';
import { useNavigator } from '../../../../config/router/routerHooks';
import { stripBoldMarkers } from '../../../../data/models/CapsuleTextRules';
import type { CurrentAffairsCapsule } from '../../../../data/models/CurrentAffairsCapsule';
import { ReadingTrackerService } from '../../../../data/services/ReadingTrackerService';
import { clipboardPort, sharePort } from '../../../../platform/sharingPorts';
import { MarkdownBoldText } from '../../../core/widgets/MarkdownBoldText';
import { QuorvelTopHeader } from '../../../core/widgets/QuorvelTopHeader';
import { AdBannerWidget } from '../../../widgets/AdBannerWidget';
import { MessageBar } from '../../../widgets/MessageBar';
import { nextProgress, readerTexts, shareText } from '../currentAffairsRules';
import { caText, type CaTextKey } from '../currentAffairsTexts';
import { ReadMarkController } from '../ReadMarkController';
import { AffairsIcon, type AffairsIconName } from '../widgets/AffairsIcon';
import { ArticleLanguageSwitch } from '../widgets/ArticleLanguageSwitch';
import { BulletRow } from '../widgets/BulletRow';
import { CapsulePoster } from '../widgets/CapsulePoster';
import { MemoryNoteCard } from '../widgets/MemoryNoteCard';
import { QuickQuizSheet } from '../widgets/QuickQuizSheet';
import '../currentAffairs.css';

export interface CurrentAffairsDetailScreenProps {
  capsule: CurrentAffairsCapsule;
  /** The quick quiz opens by itself after the first frame. */
  openQuizOnStart?: boolean;
  /** "en" or "hi"; absent: the shared article language. */
  initialLanguage?: string;
}

/**
 * The `tab` state is an index into this array, and the panels below test for 0, 1 and 2, so a
 * change of order here needs the same change there. `label` is the text on the tab button, `card`
 * the heading inside the panel.
 */
const TABS: { icon: AffairsIconName; label: CaTextKey; card: CaTextKey }[] = [
  { icon: 'article', label: 'tabContext', card: 'cardContext' },
  { icon: 'layers', label: 'tabFacts', card: 'cardFacts' },
  { icon: 'target', label: 'tabAngle', card: 'cardAngle' },
];

const GREEN = '#059669';

/** Shares the summary through the share sheet, else copies it; says so when neither worked. */
async function shareSummary(title: string, text: string, lang: string, shown: () => boolean): Promise<void> {
  // Two routes in order of preference. Without an installed share port the code goes straight to
  // copying.
  if (sharePort.isInstalled()) {
    try {
      const outcome = await sharePort.get().shareText(title, text);
      // Only 'unavailable' falls through to the clipboard. With any other outcome the function
      // ends without a message and nothing is copied.
      if (outcome !== 'unavailable') return;
    } catch {
      // The sheet failed to open: copying is the next best thing.
    }
  }
  try {
    // Thrown inside the `try` on purpose: a missing clipboard and a rejected write then end in the
    // same catch and show the same message.
    if (!clipboardPort.isInstalled()) throw new Error('no clipboard');
    await clipboardPort.get().writeText(text);
    // Asked after the await, because the page may have been closed while the write was running;
    // the message is then left out.
    if (shown()) MessageBar.show(caText('copied', lang), { durationMs: 2000 });
  } catch {
    if (shown()) MessageBar.show(caText('copyFailed', lang), { durationMs: 3000, background: '#B91C1C' });
  }
}

/** The capsule reader, pushed as a page: progress, three tabs, memory note, Save, Share and the quick quiz. */
export function CurrentAffairsDetailScreen({ capsule, openQuizOnStart = false, initialLanguage }: CurrentAffairsDetailScreenProps) {
  const nav = useNavigator();
  // A store of the page's own rather than plain state, so that callbacks created once can read the
  // current language with `getState()` and the quiz sheet can be given the store itself. Every
  // value but 'en' becomes 'hi'. The initialiser runs once, so a later change of the
  // `initialLanguage` prop has no effect.
  const [language] = useState(() =>
    createStore<string>()(() => ((initialLanguage ?? currentAffairsLanguageProvider.getState()) === 'en' ? 'en' : 'hi')),
  );
  const lang = useStore(language);
  const [progress, setProgress] = useState(0);
  // Holds the same number as `progress`, readable in `onScroll` without making that callback
  // depend on the state and be rebuilt at each step.
  const progressRef = useRef(0);
  const [tab, setTab] = useState(0);
  const [memoryOpen, setMemoryOpen] = useState(true);
  const [saved, setSaved] = useState(false);
  const [isRead, setIsRead] = useState(false);
  const shownRef = useRef(true);
  const scroller = useRef<HTMLDivElement>(null);

  // The lazy initialiser builds one controller for the life of the page, bound to the id of the
  // capsule it was first drawn with. `isRead` changes only through its `onChange`.
  const [marks] = useState(
    () =>
      new ReadMarkController(capsule.id, ReadingTrackerService, {
        onChange: setIsRead,
        onMessage: (text, durationMs) => MessageBar.show(text, { durationMs }),
        // A function, not a value: the controller outlives language switches and must ask for the
        // language when it needs it.
        language: () => language.getState(),
      }),
  );

  // The shared article language, changed here or anywhere else, is the reader's too.
  useEffect(
    () =>
      currentAffairsLanguageProvider.subscribe((value) => {
        // The comparison skips values the reader already has.
        if (value !== language.getState()) language.setState(value, true);
      }),
    [language],
  );

  // The mark is requested before the questions are counted, so a capsule without questions is also
  // marked when its quiz button is pressed; the user then gets a message instead of the sheet.
  const openQuickTest = useCallback(() => {
    void marks.autoMark();
    if (capsule.questions.length === 0) {
      MessageBar.show(caText('noQuestions', language.getState()));
      return;
    }
    void nav.openOverlay((close) => <QuickQuizSheet questions={capsule.questions} language={language} close={() => close()} />, { kind: 'sheet' });
  }, [marks, capsule, nav, language]);

  useEffect(() => {
    // Set again here and not just in `useRef(true)`, because React's strict mode runs the cleanup
    // and then the effect once more on the same refs; without this line the page would count as
    // closed from then on.
    shownRef.current = true;
    marks.start();
    let frame = 0;
    if (openQuizOnStart) {
      // Waiting for a frame lets the page be drawn before the sheet covers it. The check inside
      // covers a page that has gone by then.
      frame = requestAnimationFrame(() => {
        if (shownRef.current) openQuickTest();
      });
    }
    // With no quiz requested `frame` is still 0, and cancelling a handle that was never issued
    // does nothing.
    return () => {
      shownRef.current = false;
      cancelAnimationFrame(frame);
      marks.dispose();
    };
    // Once per opening: the controller and the first-frame quiz belong to this page's life.
  }, [marks]);

  const onScroll = useCallback(() => {
    const el = scroller.current;
    if (!el) return;
    // Scroll height minus visible height is the furthest possible offset. With 2400 px of content
    // in an 800 px window, an offset of 400 gives 400 / 1600 = 0.25, which is past the 0.2 mark.
    const step = nextProgress(el.scrollTop, el.scrollHeight - el.clientHeight, progressRef.current);
    if (!step) return;
    // Runs on each scroll event beyond the threshold, not just the first, so `autoMark` has to
    // tolerate repeated calls.
    if (step.autoMark) void marks.autoMark();
    // The ref moves only together with the state, so small steps add up instead of getting lost:
    // from 0.25, an offset at 0.255 is skipped, but 0.262 is compared with 0.25 again and redraws
    // the bar.
    if (step.changed) {
      progressRef.current = step.progress;
      setProgress(step.progress);
    }
  }, [marks]);

  // Kept between renders, since each progress step redraws the page while the texts depend on
  // capsule and language alone.
  const t = useMemo(() => readerTexts(capsule, lang), [capsule, lang]);
  const hi = lang === 'hi';
  const nQ = capsule.questions.length;
  // Both writes are needed. If the page was opened in Hindi while the shared language was already
  // English, choosing English changes nothing in the shared store, its subscribers may hear
  // nothing, and only the second line switches the reader.
  const setLang = (l: 'en' | 'hi') => {
    CurrentAffairsLanguageNotifier.setLanguage(l);
    language.setState(l, true);
  };

  // Saving lives in component state alone, so it is forgotten when the page closes.
  const toggleSave = () => {
    const next = !saved;
    setSaved(next);
    MessageBar.show(caText(next ? 'saved' : 'unsaved', lang), { durationMs: 1000 });
  };
  const share = () =>
    void shareSummary(t.title, shareText(capsule, lang, AppConfig.serverPath('current-affairs')), lang, () => shownRef.current);

  // Built from the category and fixed wording, not from the article, so the third tab has a line
  // to show even for a capsule without facts.
  const relevance = hi
    ? `यह विषय UPSC, SSC CGL, बैंकिंग, रेलवे एवं राज्य PSC परीक्षाओं के ${capsule.category.localizedLabel('hi')} खंड के लिए महत्वपूर्ण है।`
    : `Relevant for UPSC Prelims/Mains, SSC, Banking, Railway, and State PSC under ${capsule.category.label}.`;

  // The first tab shows at most two facts, the third at most four, and the second all of them or
  // the body text when there are none. A fact's text can serve as its React key because
  // `readerTexts` drops duplicates.
  return (
    <div className="qv-ca-reader">
      <div className="qv-ca-progress" role="progressbar" aria-label="Read progress" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(progress * 100)}>
        <span style={{ width: `${progress * 100}%` }} />
      </div>
      <QuorvelTopHeader
        showBack
        onBack={() => nav.pop()}
        showActions={false}
        actions={<ArticleLanguageSwitch lang={lang} onChange={setLang} variant="reader" />}
      />
      <div className="qv-ca-reader-scroll" ref={scroller} onScroll={onScroll}>
        <div className="qv-ca-reader-band">
          <div className="qv-ca-reader-kicker">{caText('currentAffairs', lang)}</div>
          <div className="qv-ca-reader-meta">
            <span>{`${capsule.dateFormatted} • ${caText('morningDigest', lang)}`}</span>
            <span className="qv-ca-minutes">{`${t.readMinutes}${caText('minRead', lang)}`}</span>
            <button type="button" className={`qv-ca-read-toggle${isRead ? ' qv-ca-read-on' : ''}`} onClick={() => void marks.toggle()} aria-pressed={isRead}>
              <AffairsIcon name={isRead ? 'checkCircle' : 'circle'} size={15} color={isRead ? GREEN : undefined} />
              {caText(isRead ? 'read' : 'markRead', lang)}
            </button>
          </div>
        </div>
        <span className="qv-ca-reader-cat">
          <AffairsIcon name="layers" size={14} />
          {capsule.category.localizedLabel(lang)}
        </span>
        <h1 className="qv-ca-reader-title">{stripBoldMarkers(t.title)}</h1>
        <CapsulePoster capsule={capsule} lang={lang} variant="reader" />
        <div className="qv-ca-tabs" role="tablist">
          {TABS.map((tb, i) => (
            <button key={tb.label} type="button" role="tab" aria-selected={tab === i} className={`qv-ca-tab${tab === i ? ' qv-ca-tab-on' : ''}`} onClick={() => setTab(i)}>
              <AffairsIcon name={tb.icon} size={16} />
              <span>{caText(tb.label, lang)}</span>
              {tab === i && <span className="qv-ca-tab-pointer" aria-hidden="true" />}
            </button>
          ))}
        </div>
        <section className="qv-ca-tab-card" role="tabpanel">
          <div className="qv-ca-tab-card-head">
            <span />
            {caText(TABS[tab].card, lang)}
          </div>
          {tab === 0 && (
            <>
              {stripBoldMarkers(t.heading) !== '' && <h4 className="qv-ca-heading">{stripBoldMarkers(t.heading)}</h4>}
              {t.shownSummary !== '' && <MarkdownBoldText className="qv-ca-para qv-ca-shown-summary" text={t.shownSummary} />}
              <MarkdownBoldText className="qv-ca-para" text={t.body} />
              {t.facts.slice(0, 2).map((f) => (
                <BulletRow key={f} text={f} />
              ))}
            </>
          )}
          {tab === 1 && (t.facts.length > 0 ? t.facts.map((f) => <BulletRow key={f} text={f} />) : <MarkdownBoldText className="qv-ca-para" text={t.body} />)}
          {tab === 2 && (
            <>
              <BulletRow text={relevance} />
              {t.facts.slice(0, 4).map((f) => (
                <BulletRow key={f} text={f} />
              ))}
              <button type="button" className="qv-ca-practice" onClick={openQuickTest}>
                <AffairsIcon name="bolt" size={16} />
                {hi ? `अभ्यास प्रश्न हल करें (${nQ} प्रश्न)` : `Practice Exam Questions Now (${nQ} Qs)`}
              </button>
            </>
          )}
        </section>
        <MemoryNoteCard note={t.memoryNote} preview={t.memoryPreview} expanded={memoryOpen} onToggle={() => setMemoryOpen((v) => !v)} lang={lang} />
        <AdBannerWidget mediumRectangle margin="8px 0" />
      </div>
      <div className="qv-ca-reader-foot">
        <button type="button" className={`qv-ca-save${saved ? ' qv-ca-save-on' : ''}`} aria-pressed={saved} onClick={toggleSave}>
          <AffairsIcon name={saved ? 'bookmarkFilled' : 'bookmark'} size={18} />
          {caText('save', lang)}
        </button>
        <button type="button" className="qv-ca-share" onClick={share}>
          <AffairsIcon name="share" size={18} />
          {caText('share', lang)}
        </button>
        <button type="button" className="qv-ca-quiz-button" onClick={openQuickTest}>
          <AffairsIcon name="quiz" size={18} />
          <span>{`${hi ? 'क्विक क्विज़ • ' : 'Quick Quiz • '}${nQ} Qs`}</span>
        </button>
      </div>
    </div>
  );
}

