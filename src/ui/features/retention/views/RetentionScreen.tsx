/*
 * Builds the retention dashboard from the built-in summary. The chosen filter is the one piece of
 * changing state: it narrows the topic list and the number in its heading, while the pills keep
 * counting the whole summary. Booster buttons, on the banner and on the topic cards, all lead to
 * the same message helper.
 */
import { useState } from 'react';
import { AppCard } from '../../../core/widgets/AppCard';
import { MessageBar } from '../../../widgets/MessageBar';
import { StudyToolIcon } from '../../../widgets/StudyToolIcon';
import { ToolAppBar } from '../../../widgets/ToolAppBar';
import { BUILT_IN_RETENTION, RETENTION_FILTERS, boosterMessage, filterRetention, percentText, riskCounts } from '../RetentionRules';
import { RetentionTopicCard } from '../widgets/RetentionTopicCard';
import '../retention.css';

/**
 * Shows a message naming the topic and does nothing else; no navigation or stored change follows
 * from it.
 */
const launchBooster = (name: string) => MessageBar.show(boosterMessage(name), { background: '#1E3A8A' });

/** "/retention": how well studied topics are remembered, by decay class, with booster drills. */
export function RetentionScreen() {
  // Taken without a setter, so the summary stays the same object for as long as the screen is
  // mounted.
  const [summary] = useState(BUILT_IN_RETENTION);
  const [filter, setFilter] = useState('all');
  // Counted from all topics rather than the visible ones, so choosing a filter doesn't change the
  // pills.
  const counts = riskCounts(summary.topics);
  // Worked out again on each render from the current filter. The built-in data gives 8 topics for
  // 'all' and 3 for 'critical', and the heading shows that length.
  const visible = filterRetention(summary.topics, filter);
  // Colours must be six-digit hex, because the markup appends two alpha digits: '#22C55E' becomes
  // '#22C55E55' for the border and '#22C55E14' for the background. A named or short colour would
  // turn into invalid CSS. Labels double as React keys and so must differ.
  const pills = [
    { label: 'Freshly Active', count: counts.fresh, color: '#22C55E', range: '>80%' },
    { label: 'Fading Memory', count: counts.fading, color: '#FF6B35', range: '40-70%' },
    { label: 'Critical Decay', count: counts.critical, color: '#EF4444', range: '<40%' },
  ];
  // Clicking the filter that is already on is ignored by the short-circuit in its handler. Topic
  // cards are keyed by topic id, so ids must be unique for React to match cards correctly when the
  // filter changes.
  return (
    <div className="qv-ret">
      <ToolAppBar title="Vadori & Rozuvu • Retention" subtitle="Spaced Repetition Memory Engine" />
      <main className="qv-ret-body">
        <AppCard className="qv-ret-header" padding={16}>
          <div className="qv-ret-header-top">
            <div className="qv-ret-circle">
              <strong>{percentText(summary.overallRetention)}</strong>
              <span>Retention</span>
            </div>
            <div>
              <h2>Long-Term Memory Health</h2>
              <p>Based on the Ebbinghaus forgetting curve: revision is recommended before retention drops below 40%.</p>
            </div>
          </div>
          <div className="qv-ret-pills">
            {pills.map((p) => (
              <div key={p.label} className="qv-ret-pill" style={{ color: p.color, borderColor: `${p.color}55`, background: `${p.color}14` }}>
                <strong>{p.count}</strong>
                <span>{p.label}</span>
                <small>{p.range}</small>
              </div>
            ))}
          </div>
        </AppCard>
        <section className="qv-ret-booster-card">
          <StudyToolIcon name="bolt" size={28} color="#FDE047" />
          <div>
            <strong>3 Topics at Critical Decay Risk!</strong>
            <p>Reinforce before formulas slip away under exam pressure.</p>
          </div>
          <button type="button" onClick={() => launchBooster('Critical Decay Topics')}>
            Start Booster
          </button>
        </section>
        <div className="qv-ret-filters" role="group" aria-label="Filter topics">
          {RETENTION_FILTERS.map((f) => (
            <button
              key={f.id}
              type="button"
              className={`qv-ret-filter${f.id === filter ? ' qv-ret-filter-on' : ''}`}
              aria-pressed={f.id === filter}
              onClick={() => f.id !== filter && setFilter(f.id)}
            >
              {f.label}
            </button>
          ))}
        </div>
        <h2 className="qv-ret-heading">Syllabus Memory Retention Heatmap ({visible.length})</h2>
        <div className="qv-ret-list">
          {visible.map((x) => (
            <RetentionTopicCard key={x.id} topic={x} onBooster={() => launchBooster(x.topicName)} />
          ))}
        </div>
      </main>
    </div>
  );
}
