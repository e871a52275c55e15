/*
 * Shows the job form, filled from an existing record or blank, and saves it to the cloud database.
 * A table of sections describes the fields, and one render helper turns each entry into a labelled
 * control bound to the fields state by its key. Saving validates first, then builds a record from
 * the typed text, sends it and either goes back or explains the failure. The values from opening
 * are kept apart from the edited ones, so an edit can be checked against them. As on the other
 * admin pages, the gate decides whether the form, a spinner or the sign-in view appears.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../../config/router/routerHooks';
import { AdminContentService } from '../../../../data/services/AdminContentService';
import { handleBack } from '../../../core/widgets/handleBack';
import { MessageBar } from '../../../widgets/MessageBar';
import { buildJobFromForm, initialFormFields, storedAgeText, validateJobForm, type JobFormErrors, type JobFormFields } from '../jobFormRules';
import { SUCCESS_GREEN, writeRefusal } from '../seedRules';
import { AdminPageBar } from '../widgets/AdminPageBar';
import { AdminSignInView } from '../widgets/AdminSignInView';
import { useAdminGate } from './useAdminGate';
import '../admin.css';

const FAILURE_RED = '#DC2626';

/**
 * Describes one control. The key ties it to both its text and its error. The numeric flag only
 * asks for a numeric on-screen keyboard and does not restrict what is typed, so a value such as
 * "4%" can still be entered; lines, when set, turns the control into a textarea of that height.
 */
interface FieldSpec {
  key: keyof JobFormFields;
  label: string;
  hint: string;
  numeric?: boolean;
  lines?: number;
  readOnly?: boolean;
}

/**
 * Shorthand for a table entry. The extras are spread last, so they add to the three fixed values.
 */
const F = (key: keyof JobFormFields, label: string, hint: string, extra: Partial<FieldSpec> = {}): FieldSpec => ({ key, label, hint, ...extra });

/**
 * The shape of a row decides its layout: a single entry takes the full width, an array puts its
 * entries side by side, and a plain string is a caption. Headings and captions also serve as React
 * keys, so headings must differ from each other, as must captions within a section.
 */
const SECTIONS: { heading: string; rows: (FieldSpec | FieldSpec[] | string)[]; showsStoredAge?: boolean }[] = [
  {
    heading: 'Basic Information',
    rows: [
      F('title', 'Job Title *', 'e.g. UPKOU Ph.D Entrance Exam 2026'),
      F('org', 'Organization / University *', 'e.g. UP Kesarvan Open University'),
      [F('category', 'Category', 'Teaching, SSC, Railway, UPSC, etc.'), F('state', 'State / Region', 'All India, Uttar Pradesh, etc.')],
    ],
  },
  {
    heading: 'Vacancy Details (Total & Category-wise)',
    rows: [
      F('totalVacancies', 'Total Vacancies / Seats *', 'e.g. 48+ Seats (Subject Wise)'),
      // Shown from the record's posts text (the total vacancies); the record has no field of its own for it.
      F('posts', 'Posts Subtitle / Description', 'e.g. Various Doctoral Research Seats', { readOnly: true }),
      'Category-wise Breakdown:',
      [F('ur', 'UR (Gen)', 'e.g. 20', { numeric: true }), F('obc', 'OBC', 'e.g. 13', { numeric: true }), F('ews', 'EWS', 'e.g. 5', { numeric: true })],
      [F('sc', 'SC', 'e.g. 8', { numeric: true }), F('st', 'ST', 'e.g. 2', { numeric: true }), F('pwd', 'PwD / Horizontal', 'e.g. 4%', { numeric: true })],
    ],
  },
  {
    heading: 'Eligibility & Age Criteria',
    rows: [F('qual', 'Qualification *', "e.g. Master's Degree (Min 55%)"), [F('minAge', 'Min Age', '21', { numeric: true }), F('maxAge', 'Max Age', '65', { numeric: true })]],
    showsStoredAge: true,
  },
  {
    heading: 'Important Dates',
    rows: [[F('startDate', 'Start Date', '15 Sep 2026'), F('lastDate', 'Last Date *', '14 Oct 2026')], F('examDate', 'Exam Date', '05 Nov 2026')],
  },
  {
    heading: 'Application Fee',
    rows: [F('fee', 'General / OBC / EWS Fee', 'e.g. ₹2,000 (Gen/OBC/EWS)'), F('feeSub', 'SC / ST / Reserved Fee & Late Fee', 'e.g. ₹1,000 (SC/ST) | Late fee +₹500')],
  },
  {
    heading: 'Official Links & Description',
    rows: [
      F('officialWebUrl', 'Official Website URL', 'https://www.example-board.gov.in'),
      F('applicationUrl', 'Online Application URL', 'https://apply.example-board.gov.in'),
      F('description', 'Description / About Notification', 'Detailed summary of the job...', { lines: 4 }),
    ],
  },
];

/** Creates a job or edits one, behind the admin gate; a failed save keeps the form and what was typed. */
export function AdminJobFormScreen({ job }: { job?: Record<string, unknown> }) {
  const nav = useNavigator();
  const gate = useAdminGate();
  // What the form showed when it opened: an edit writes only the fields changed from it.
  const [opened] = useState<JobFormFields>(() => initialFormFields(job));
  // Starts as the very object held in opened. That is harmless because a change builds a new
  // object instead of altering this one, so opened keeps the initial values.
  const [fields, setFields] = useState<JobFormFields>(opened);
  // Null for a new job, which hides the stored age note under the age fields.
  const storedAge = job ? storedAgeText(job) : null;
  const [errors, setErrors] = useState<JobFormErrors>({});
  const [isSaving, setSaving] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    // Needed besides the initial true: Strict Mode runs the cleanup once between two mounts in
    // development, and the ref would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const save = async () => {
    // Both save buttons are disabled during a save; this also turns away a call that arrives by
    // another way while one is running.
    if (isSaving) return;
    // The opening values are passed only for an edit. A new job has no stored values to compare
    // with, so it is validated without them.
    const found = validateJobForm(fields, job ? opened : undefined);
    // Set even when nothing was found, so the notes of an earlier attempt disappear. The next
    // check reads the local result, because the errors state changes only with the next render.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    setSaving(true);
    // The record is built once, before the request. The fields stay editable while it runs, so the
    // success message takes the title from the record: it names what was sent, not what has been
    // typed since.
    const record = buildJobFromForm(fields, job, Date.now());
    const saved = await AdminContentService.instance.saveJob(record);
    // If the admin left during the request, stop here. Otherwise a successful save would call
    // handleBack and move away from whichever page is open by then.
    if (!shown.current) return;
    setSaving(false);
    if (saved) {
      MessageBar.show(`Job "${record.title}" saved to cloud database.`, { background: SUCCESS_GREEN });
      handleBack(nav);
    } else {
      // The form stays open with its text, so the admin can try again. Access is asked for only
      // now, to say whether the account lacks rights; a null refusal gives the connection hint.
      const refused = writeRefusal(await AdminContentService.instance.appAccess());
      MessageBar.show(`Could not save the job to the cloud database. ${refused ?? 'The database did not confirm it: check the connection and try again.'}`, { background: FAILURE_RED });
    }
  };

  // Draws one control from its table entry. The common props are shared by input and textarea, so
  // both handle value, error state and changes alike.
  const input = (f: FieldSpec) => {
    const error = errors[f.key];
    const common = {
      value: fields[f.key],
      placeholder: f.hint,
      readOnly: f.readOnly,
      'aria-invalid': error !== undefined,
      // Uses the updater form so that two changes handled before a redraw both survive; spreading
      // an older fields object would lose the first. The error note is left alone and stays until
      // the next save attempt validates again.
      onChange: (e: { target: { value: string } }) => setFields((old) => ({ ...old, [f.key]: e.target.value })),
    };
    return (
      <label key={f.key} className="qv-admin-field">
        {f.label}
        {f.lines ? <textarea rows={f.lines} {...common} /> : <input inputMode={f.numeric ? 'numeric' : undefined} {...common} />}
        {error ? <span className="qv-admin-field-note">{error}</span> : null}
      </label>
    );
  };

  // While saving, the label gives way to a spinner in both buttons, the one in the page bar and
  // the one at the end of the form.
  const saveLabel = (text: string) => (isSaving ? <span className="qv-admin-spinner qv-admin-spinner-small" role="progressbar" aria-label="Saving" /> : text);

  return (
    <div className="qv-admin">
      <AdminPageBar
        title={job ? 'Edit Job' : 'Add New Job'}
        onBack={() => handleBack(nav)}
        actions={
          gate.phase === 'open' ? (
            <button type="button" className="qv-admin-primary qv-admin-small-button" disabled={isSaving} onClick={() => void save()}>
              {saveLabel('Save to Cloud')}
            </button>
          ) : null
        }
      />
      {gate.phase === 'checking' ? (
        <div className="qv-admin-center">
          <div className="qv-admin-spinner" role="progressbar" aria-label="Loading" />
        </div>
      ) : gate.phase === 'signIn' ? (
        <AdminSignInView {...gate.signInProps} />
      ) : (
        <form
          className="qv-admin-scroll"
          noValidate
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // what was typed. Pressing Enter in a single-line field arrives here too, while the
            // button in the page bar lies outside the form and calls save directly.
            e.preventDefault();
            void save();
          }}
        >
          {gate.notice ? <div className="qv-admin-notice">{gate.notice}</div> : null}
          {SECTIONS.map((s) => (
            <section key={s.heading} className="qv-admin-card qv-admin-form" aria-label={s.heading}>
              <h3>{s.heading}</h3>
              {s.rows.map((row, i) =>
                typeof row === 'string' ? (
                  <div key={row} className="qv-admin-field">
                    {row}
                  </div>
                ) : Array.isArray(row) ? (
                  <div key={i} className="qv-admin-row">
                    {row.map(input)}
                  </div>
                ) : (
                  input(row)
                ),
              )}
              {s.showsStoredAge && storedAge !== null ? (
                <p className="qv-admin-stored-age">
                  Stored age text: "{storedAge}". It is kept as it is unless you change Min Age or Max Age.
                </p>
              ) : null}
            </section>
          ))}
          <button type="submit" className="qv-admin-primary" disabled={isSaving}>
            {saveLabel('Save Job to Database')}
          </button>
        </form>
      )}
    </div>
  );
}
