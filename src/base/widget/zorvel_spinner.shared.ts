import {colorOf} from '../ui/zorvel_color';

export const spinnerColor = colorOf(0xffdddddd);

export interface ZorvelSpinnerProps {
  /** 36 with a stroke of 3 (large, the load views) or 20 with 2 (small, the list footer). */
  size?: 'large' | 'small';
  testID?: string;
}
