/*
 * Shows one exam centre at a time, with chips to switch between them, and below it a checklist
 * whose ticks do not depend on the centre. The chosen centre is local state and starts again at
 * the first one on each mount. The ticks live in examDayChecklistStore: the screen asks it to load
 * on mount, reads them by subscription and sends each tap back through toggle. The result of that
 * update decides whether an error message appears.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { examDayChecklistStore } from '../../../../data/services/examDayChecklistStore';
import { AppCard } from '../../../core/widgets/AppCard';
import { ChoiceChip } from '../../../widgets/ChoiceChip';
import { GuideIcon } from '../../../widgets/GuideIcon';
import { MessageBar } from '../../../widgets/MessageBar';
import { TickBox } from '../../../widgets/TickBox';
import { ToolAppBar } from '../../../widgets/ToolAppBar';
import { BANNED_ITEMS, EXAM_DAY_CHECKLIST, sampleCenters, toggledTick } from '../ExamCenterRules';
import '../examCenter.css';

/** "/exam-center": the allotted centre's address, transit, facilities, tips and shifts, and the exam-day checklist. */
export function ExamCenterScreen() {
  // The function is passed, not called, so React uses it for the initial state and the same array
  // serves all later renders of this mount.
  const [centers] = useState(sampleCenters);
  // A position in centers, not an id. It is set just from the index of a drawn chip, so it stays
  // in range, and tapping the selected chip sets the same value and so cannot empty the choice.
  const [selectedCenterIndex, setSelectedCenterIndex] = useState(0);
  // Subscribes to the ids alone, so other changes in the store do not redraw the screen. Zustand
  // compares the selected value by reference, which means a set changed in place would go
  // unnoticed; toggledTick returns a new one for this reason to hold.
  const ticked = useStore(examDayChecklistStore.store, (s) => s.ids);
  const center = centers[selectedCenterIndex];

  // The empty dependency list ties loading to the mount. The braces and void keep the promise from
  // being returned, as React expects an effect to return a cleanup function or nothing. The first
  // render does not wait for the load and may show unticked boxes.
  useEffect(() => {
    void examDayChecklistStore.ensureLoaded();
  }, []);

  // Passes the store a function instead of a finished set, so the flip starts from the ids the
  // store hands in and not from those this render captured. With a finished set, a second tap made
  // before a redraw could overwrite the first.
  const toggle = (item: string) => {
    void examDayChecklistStore.update((ids) => toggledTick(ids, item)).then((saved) => {
      // A falsy result means the tick was not saved. The message is all that happens here; the
      // screen does not flip the tick back itself.
      if (!saved) MessageBar.show('Could not save your checklist on this device.', { background: '#B91C1C' });
    });
  };

  // Locker and parking draw an entry in both cases, so false changes the wording and not the
  // layout: Kankarbagh has no parking and shows "Congested Parking" in grey. The data-center and
  // data-shift attributes carry no styling in this markup; the screen's tests look them up to tell
  // which centre and how many shifts are shown.
  return (
    <div className="qv-ec">
      <ToolAppBar title="Rirezo Roroviz • Exam Center" subtitle="Corvant Navigator & Shift Timings" />
      <main className="qv-ec-body">
        <p className="qv-ec-label">Select Your Allotted Exam Center:</p>
        <div className="qv-ec-chips" role="group" aria-label="Exam centre">
          {centers.map((c, i) => (
            <ChoiceChip key={c.id} label={`${c.centerName} (${c.city})`} selected={i === selectedCenterIndex} onSelect={() => setSelectedCenterIndex(i)} />
          ))}
        </div>
        <AppCard padding={16}>
          <div className="qv-ec-center" data-center={center.id}>
            <div className="qv-ec-center-head">
              <span className="qv-ec-pin">
                <GuideIcon name="pin" size={22} />
              </span>
              <div>
                <h2>{center.centerName}</h2>
                <span>{center.city}</span>
              </div>
            </div>
            <p className="qv-ec-address">{center.address}</p>
            <p className="qv-ec-transit">
              <GuideIcon name="transit" size={18} color="#F97316" />
              {center.transitInfo}
            </p>
            <div className="qv-ec-facts">
              {center.hasLocker ? (
                <span className="qv-ec-fact qv-ec-locker">
                  <GuideIcon name="lockOpen" size={15} /> Locker Facility Available
                </span>
              ) : (
                <span className="qv-ec-fact qv-ec-grey">
                  <GuideIcon name="lockOpen" size={15} /> No Locker Facility
                </span>
              )}
              {center.hasParking ? (
                <span className="qv-ec-fact qv-ec-parking">
                  <GuideIcon name="parking" size={15} /> Parking Area
                </span>
              ) : (
                <span className="qv-ec-fact qv-ec-grey">
                  <GuideIcon name="parking" size={15} /> Congested Parking
                </span>
              )}
            </div>
            <strong className="qv-ec-tips-title">Verified Aspirant Tips:</strong>
            {center.tips.map((t) => (
              <p key={t} className="qv-ec-tip">
                <span>• </span>
                {t}
              </p>
            ))}
          </div>
        </AppCard>
        <h2 className="qv-ec-heading">Shift Timings & Strict Gate Closing Rules</h2>
        {center.shifts.map((s) => (
          <div key={s.shiftName} className="qv-ec-shift" data-shift={s.shiftName}>
            <div className="qv-ec-shift-head">
              <strong>{s.shiftName}</strong>
              <span className="qv-ec-gate">Gate Closes: {s.gateClosingTime}</span>
            </div>
            <div className="qv-ec-shift-times">
              <span>Reporting: {s.reportingTime}</span>
              <span>
                Exam: {s.examStartTime} - {s.examEndTime}
              </span>
            </div>
          </div>
        ))}
        <AppCard padding={16}>
          <div className="qv-ec-check-head">
            <GuideIcon name="checklist" size={22} color="#22C55E" />
            <strong>Exam Day Mandatory Checklist</strong>
          </div>
          {EXAM_DAY_CHECKLIST.map((item) => {
            // Until there are ids the optional chain gives undefined and the fallback makes the
            // box unticked. Matching is by the item's full text, so a stored tick that fits no
            // current item is simply not drawn.
            const on = ticked?.has(item) ?? false;
            return (
              <div key={item} className={`qv-ec-item${on ? ' qv-ec-item-on' : ''}`}>
                <TickBox ticked={on} label={item} onToggle={() => toggle(item)} />
                <span>{item}</span>
              </div>
            );
          })}
          <div className="qv-ec-banned">
            <strong>
              <GuideIcon name="warning" size={18} /> Strictly Prohibited Inside Lab:
            </strong>
            {BANNED_ITEMS.map((b) => (
              <p key={b}>• {b}</p>
            ))}
          </div>
        </AppCard>
      </main>
    </div>
  );
}
