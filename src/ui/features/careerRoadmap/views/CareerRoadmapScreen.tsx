/*
 * Draws the roadmap page from data built in memory, with no loading or error state. The selected
 * index is the one piece of state that changes: a tab click sets it, and the header card, audience
 * line and ladder are all read from that pathway in the next render. CareerRoadmapRules decides
 * icons and connectors, and CareerLadderStep draws each rung.
 */
import { useState } from 'react';
import { AppCard } from '../../../core/widgets/AppCard';
import { EngageIcon } from '../../../widgets/EngageIcon';
import { ToolAppBar } from '../../../widgets/ToolAppBar';
import { getSamplePathways, hasConnector, tabIcon } from '../CareerRoadmapRules';
import { CareerLadderStep } from '../widgets/CareerLadderStep';
import '../careerRoadmap.css';

/** "/career-roadmap": three built-in career pathways, each drawn as a numbered ladder of steps. */
export function CareerRoadmapScreen() {
  // Passing the function itself, not its result, lets React use it as the initialiser, so later
  // renders keep the same list instead of building another.
  const [pathways] = useState(getSamplePathways);
  const [selectedPathwayIndex, setSelectedPathwayIndex] = useState(0);
  // In range because the index starts at 0 and is set only from the map over this same list, which
  // must not be empty.
  const pathway = pathways[selectedPathwayIndex];
  return (
    <div className="qv-cr">
      <ToolAppBar title="Viziv • Career Roadmaps" subtitle="Step-by-Step Salary & Promotion Ladder" />
      <main className="qv-cr-body">
        <div className="qv-cr-tabs" role="group" aria-label="Pathways">
          {pathways.map((p, i) => {
            const selected = i === selectedPathwayIndex;
            return (
              <button
                key={p.id}
                type="button"
                className={`qv-cr-tab${selected ? ' qv-cr-tab-on' : ''}`}
                aria-pressed={selected}
                onClick={() => {
                  // The tabs are a choice, not toggles: clicking the selected one leaves it
                  // selected.
                  if (!selected) setSelectedPathwayIndex(i);
                }}
              >
                <EngageIcon name={tabIcon(i)} size={18} />
                <span>{p.title}</span>
              </button>
            );
          })}
        </div>
        <AppCard padding={16}>
          <div className="qv-cr-head">
            <span className="qv-cr-head-icon">
              <EngageIcon name="route" size={24} />
            </span>
            <div>
              <h2 className="qv-cr-head-title">{pathway.title}</h2>
              <p className="qv-cr-head-subtitle">{pathway.subtitle}</p>
            </div>
          </div>
          <p className="qv-cr-audience">
            <EngageIcon name="people" size={16} />
            <span>Target Audience: {pathway.targetAudience}</span>
          </p>
        </AppCard>
        <h2 className="qv-cr-heading">Career Trajectory &amp; Promotion Steps</h2>
        <ol className="qv-cr-ladder" aria-label="Career steps">
          {pathway.nodes.map((n, i) => (
            <CareerLadderStep key={n.id} node={n} index={i} withConnector={hasConnector(i, pathway.nodes.length)} />
          ))}
        </ol>
      </main>
    </div>
  );
}
