/*
 * Lays out the analytics dashboard as one staggered column of banner, stat cards, estimate,
 * subject bars and focus topics. The headline figures and the estimate are literals in the markup,
 * while the subject and topic rows come from the rules module. That module also turns accuracies
 * into percentages, picks the topics to list and builds the arguments handed to the quiz route.
 * Data flows one way: the page edits nothing and leaves only through navigation.
 */
import { useState } from 'react';
import { useNavigator } from '../../../../config/router/routerHooks';
import { AppCard } from '../../../core/widgets/AppCard';
import { Pressable } from '../../../core/widgets/Pressable';
import { QuorvelAppBar } from '../../../core/widgets/QuorvelAppBar';
import { StaggeredList } from '../../../core/widgets/StaggeredList';
import { EngageIcon } from '../../../widgets/EngageIcon';
import { focusAreas, practiceArgs, subjectPercent, subjectRecords, weakTopics } from '../AnalyticsRules';
import { StatCard } from '../widgets/StatCard';
import '../../../widgets/engageKit.css';
import '../analytics.css';

/**
 * A spacer that is its own child of the staggered list. React tells siblings apart by key, so each
 * call needs a key that no other child of the list uses.
 */
const gap = (key: string, height: number) => <div key={key} style={{ height }} aria-hidden="true" />;

/** "/analytics": headline figures, an estimate of standing, accuracy per subject and the weak topics to practise. */
export function AnalyticsScreen() {
  // Used by the Practice buttons, which push "/quiz" with the topic's practice arguments. The
  // result of the push is discarded with `void`, so nothing here waits for the quiz to end.
  const nav = useNavigator();
  // The function itself is passed, not its result, so React calls it for the first render and
  // keeps that array. Writing `subjectRecords()` would build a new array at every render only to
  // drop it.
  const [subjects] = useState(subjectRecords);
  const [topics] = useState(weakTopics);

  // The bar takes the uncut product as its width and the raw 0 to 1 accuracy as its ARIA value,
  // while the label is cut to a whole number: 0.68 gives a 68% bar, the text "68%" and a value of
  // 0.68. A topic's badge background appends the alpha byte 1F to its colour, about 12% opacity,
  // which works only while colours are written as six-digit hex. Subject names and topic titles
  // serve as keys, so they must stay unique within their lists.
  return (
    <div className="qv-eg-page qv-an">
      <QuorvelAppBar showBack title="Analytics" showActions={false} />
      <main className="qv-an-body">
        <StaggeredList crossAxisAlignment="stretch">
          <div key="banner" className="qv-an-banner">
            <EngageIcon name="award" size={28} />
            <div>
              <strong>Govt Competitive Exam Analytics</strong>
              <span>SSC, Railway, Banking, Defense &amp; State PSC performance</span>
            </div>
          </div>
          {gap('g1', 14)}
          <div key="stats1" className="qv-an-pair">
            <StatCard icon="target" iconColor="#2563EB" value="248" caption="Questions Solved" trend="+18 this wk" />
            <StatCard icon="checkBadge" iconColor="#059669" value="78.4%" caption="Overall Accuracy" trend="Top 10%" />
          </div>
          {gap('g2', 12)}
          <div key="stats2" className="qv-an-pair">
            <StatCard icon="clock" iconColor="#E8590C" value="42s" caption="Avg Time / Question" trend="Target < 45s" muted />
            <StatCard icon="flame" iconColor="#DC2626" value="12 Days" caption="Study Streak" trend="Active" />
          </div>
          {gap('g3', 14)}
          <div key="estimate" className="qv-an-estimate">
            <span className="qv-an-chip">
              SSC TIER-1 ESTIMATE
              <EngageIcon name="sparkle" size={14} />
            </span>
            <strong>94.2 %ile (Qualifying Zone)</strong>
            <span>Estimated rank: Top 5,000 aspirants. Strong in Reasoning &amp; Quant speed.</span>
          </div>
          {gap('g4', 20)}
          <div key="subjects-head" className="qv-an-head">
            <h2>Subject Accuracy</h2>
            <span>Target: &gt; 75%</span>
          </div>
          {gap('g5', 10)}
          {subjects.map((s) => (
            <AppCard key={s.name} padding={14} margin="0 0 10px">
              <div className="qv-an-subject" data-subject={s.name}>
                <div className="qv-an-subject-top">
                  <strong>{s.name}</strong>
                  <span style={{ color: s.color }}>{subjectPercent(s.accuracy)}%</span>
                </div>
                <div className="qv-an-bar" role="progressbar" aria-label={s.name} aria-valuemin={0} aria-valuemax={1} aria-valuenow={s.accuracy}>
                  <div style={{ width: `${s.accuracy * 100}%`, background: s.color }} />
                </div>
                <span className="qv-an-caption">{s.attempted} questions attempted</span>
              </div>
            </AppCard>
          ))}
          {gap('g6', 14)}
          <div key="focus-head" className="qv-an-focus-head">
            <h2>Recommended Focus Areas</h2>
            <p>Topics where your accuracy is below 60%. Practice these to boost your score.</p>
          </div>
          {gap('g7', 10)}
          {focusAreas(topics).map((t) => (
            <AppCard key={t.topic} padding={14} margin="0 0 10px">
              <div className="qv-an-topic" data-topic={t.topic}>
                <span className="qv-an-topic-acc" style={{ color: t.color, background: `${t.color}1F` }}>
                  {t.accuracy}
                </span>
                <div className="qv-an-topic-text">
                  <strong>{t.topic}</strong>
                  <span>{t.subject}</span>
                </div>
                <Pressable onTap={() => void nav.push('/quiz', practiceArgs(t))} scale={0.97} label={`Practice ${t.topic}`} className="qv-an-practice">
                  Practice
                </Pressable>
              </div>
            </AppCard>
          ))}
        </StaggeredList>
      </main>
    </div>
  );
}
