import { buildLogo } from './buildLogo';

interface Props {
  logoHeight: number;
  title?: string;
  titleSize: number;
}

/** The logo and, when there is a title, a thin divider and the title cut to one line. */
export function BarLogoTitle({ logoHeight, title, titleSize }: Props) {
  const text = title?.trim() ?? '';
  return (
    <div className="qv-bar-lead">
      {buildLogo(logoHeight)}
      {text && (
        <>
          <span className="qv-bar-divider" aria-hidden="true" />
          <span className="qv-bar-title" style={{ fontSize: titleSize }}>
            {title}
          </span>
        </>
      )}
    </div>
  );
}
