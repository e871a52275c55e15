import { memo } from 'react';
import { Pressable } from '../../../core/widgets/Pressable';

export interface MockOptionTileProps {
  index: number;
  text: string;
  chosen: boolean;
  onChoose: (index: number) => void;
}

/** One option: a round marker and its text; the chosen one is outlined and tinted purple. */
export const MockOptionTile = memo(function MockOptionTile({ index, text, chosen, onChoose }: MockOptionTileProps) {
  return (
    <Pressable scale={0.985} onTap={() => onChoose(index)} pressed={chosen} className={`qv-mock-option${chosen ? ' is-chosen' : ''}`}>
      <span className="qv-mock-option-marker" aria-hidden="true">
        {chosen && <span />}
      </span>
      <span className="qv-mock-option-text">
        {text}
      </span>
    </Pressable>
  );
});
