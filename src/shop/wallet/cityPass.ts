/*
 * Turns a city pass record into the finished English texts shown for it.
 */
import dayjs from 'dayjs';

import type { CityPassInfo } from '../types';

export type CityPassTexts = {
  name: string;
  confirmation: string;
  points: string;
  /** Null without a readable date of issue. */
  issued: string | null;
};

export function cityPassTexts(pass: CityPassInfo): CityPassTexts {
  const name = `Vorlis ${pass.city_title} Pass`;
  // An absent, null or empty date must not reach dayjs, since dayjs(undefined) means the current
  // time and would invent a date of issue.
  const issue = pass.created_at ? dayjs(pass.created_at) : null;
  return {
    name,
    confirmation: `This pass is the confirmation of “Vorlis” given \n by ${pass.city_title} `,
    points: String(pass.exp_points),
    issued: issue?.isValid() ? `${name} from ${issue.format('MMMM YYYY')}` : null,
  };
}
