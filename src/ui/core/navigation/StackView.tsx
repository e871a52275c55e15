import type { PageEntry } from '../../../config/router/createRouterStore';
import { PageView } from './PageView';

interface Props {
  pages: PageEntry[];
  visible: boolean;
}

/** A page stack: every page mounted, only the top one shown. */
export function StackView({ pages, visible }: Props) {
  return (
    <>
      {pages.map((page, i) => {
        const isTop = i === pages.length - 1;
        return <PageView key={page.key} page={page} active={visible && isTop} visible={visible && isTop} />;
      })}
    </>
  );
}
