import type { ReactNode } from 'react';
import {
  BadgeOutlinedIcon,
  BadgeRoundedIcon,
  GridViewOutlinedIcon,
  GridViewRoundedIcon,
  HomeOutlinedIcon,
  HomeRoundedIcon,
  NewspaperOutlinedIcon,
  NewspaperRoundedIcon,
  WorkOutlinedIcon,
  WorkRoundedIcon,
} from '../icons';

/** Icons of the five tabs, outlined when not selected and rounded when selected. */
export const tabIcons: { unselected: ReactNode; selected: ReactNode }[] = [
  { unselected: <HomeOutlinedIcon />, selected: <HomeRoundedIcon /> },
  { unselected: <WorkOutlinedIcon />, selected: <WorkRoundedIcon /> },
  { unselected: <BadgeOutlinedIcon />, selected: <BadgeRoundedIcon /> },
  { unselected: <NewspaperOutlinedIcon />, selected: <NewspaperRoundedIcon /> },
  { unselected: <GridViewOutlinedIcon />, selected: <GridViewRoundedIcon /> },
];
