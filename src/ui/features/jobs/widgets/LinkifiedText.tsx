import { linkPieces, type JobMap } from '../views/JobDetailsRules';

export interface LinkifiedTextProps {
  text: string;
  job: JobMap;
  /** Opens an address with the page's opener. */
  onOpen: (address: string, label: string) => void;
  className?: string;
}

/** A text whose web addresses become links showing and opening the official address they may open. */
export function LinkifiedText({ text, job, onOpen, className }: LinkifiedTextProps) {
  const pieces = linkPieces(text, job);
  return (
    <p className={className}>
      {pieces.map((p, i) =>
        'link' in p ? (
          <a
            key={i}
            className="qv-jd-link"
            href={p.link}
            onClick={(e) => {
              e.preventDefault();
              onOpen(p.link, 'Official Government Portal');
            }}
          >
            {p.link}
          </a>
        ) : (
          <span key={i}>{p.text}</span>
        ),
      )}
    </p>
  );
}
