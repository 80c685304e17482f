/*
 * Describes one dashboard tile as a record whose size object is worked out from two of its other
 * fields.
 */
import { frozenRecord, given, type GivenFields } from '#/toolkit/frozenRecord';
import type { ActivityRecord } from './activityRecords';
import type { EdgeInsets, IconStyle, RoundedRectangleShape, TextStyle } from './styles';

export interface DashboardTileSize {
  readonly columnSpan: number;
  readonly cellHeight: number;
}

const dashboardButtonStyleShape = {
  key: given<string>(),
  columnSpan: given<number>(),
  cellHeight: given<number>(),
  // Ignores a tileSize passed in and derives it from the two numbers beside it, so the pair cannot
  // disagree with them. With columnSpan 1 and cellHeight 1 it is { columnSpan: 1, cellHeight: 1 };
  // a copy made with columnSpan 2 gets a new object with 2.
  tileSize: (_: unknown, { columnSpan, cellHeight }: DashboardTileSize): DashboardTileSize =>
    Object.freeze({ columnSpan, cellHeight }),
  margin: given<EdgeInsets>(),
  shape: given<RoundedRectangleShape>(),
  cardColor: given<string>(),
  label: given<string>(),
  subtitle: given<string>(),
  labelStyle: given<TextStyle>(),
  subtitleStyle: given<TextStyle>(),
  panelColor: given<string>(),
  buttonFlag: given<boolean>(),
  iconStyle: given<IconStyle>(),
  target: given<ActivityRecord>(),
};

export type DashboardButtonStyleFields = GivenFields<typeof dashboardButtonStyleShape>;

/** The look of one dashboard tile and the activity a tap on it opens. */
export class DashboardButtonStyle extends frozenRecord(dashboardButtonStyleShape) {}
