import { useEffect, useState } from 'react';
import { QuizStatsService } from '../../../../data/services/QuizStatsService';
import { profileFigures, type ProfileFigures } from '../ProfileStatsRules';

/** The profile's figures from quiz statistics, read again whenever the page comes back on screen. */
export function useProfileFigures(active: boolean): ProfileFigures | null {
  const [figures, setFigures] = useState<ProfileFigures | null>(null);
  useEffect(() => {
    if (!active) return;
    let live = true;
    const stats = QuizStatsService.instance;
    void stats.ensureLoaded().then(() => {
      if (live) setFigures(profileFigures(stats.attempts, new Date()));
    });
    return () => {
      live = false;
    };
  }, [active]);
  return figures;
}
