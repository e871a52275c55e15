import type { ReactNode } from 'react';
import { BackArrowIcon } from '../core/icons/BackArrowIcon';
import { useHandleBack } from '../core/widgets/useHandleBack';
import './studyToolKit.css';

export interface ToolAppBarProps {
  title: string;
  /** A smaller second line under the title. */
  subtitle?: string;
  actions?: ReactNode;
}

/** The transparent bar of the study-tool pages: back arrow, title (and a second line), actions. */
export function ToolAppBar({ title, subtitle, actions }: ToolAppBarProps) {
  const back = useHandleBack();
  return (
    <header className="qv-tool-bar">
      <button type="button" className="qv-tool-bar-back" aria-label="Back" title="Back" onClick={back}>
        <BackArrowIcon size={22} />
      </button>
      <div className="qv-tool-bar-titles">
        <h1 className="qv-tool-bar-title">{title}</h1>
        {subtitle && <p className="qv-tool-bar-subtitle">{subtitle}</p>}
      </div>
      {actions && <div className="qv-tool-bar-actions">{actions}</div>}
    </header>
  );
}
