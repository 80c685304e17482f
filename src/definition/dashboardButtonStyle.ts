import type { ActivityRecord } from './activityRecords';
import type { EdgeInsets, IconStyle, RoundedRectangleShape, TextStyle } from './styles';

export interface DashboardTileSize {
  readonly columnSpan: number;
  readonly cellHeight: number;
}

export interface DashboardButtonStyleFields {
  key: string;
  columnSpan: number;
  cellHeight: number;
  margin: EdgeInsets;
  shape: RoundedRectangleShape;
  cardColor: string;
  label: string;
  subtitle: string;
  labelStyle: TextStyle;
  subtitleStyle: TextStyle;
  panelColor: string;
  buttonFlag: boolean;
  iconStyle: IconStyle;
  target: ActivityRecord;
}

/** The look of one dashboard tile and the activity a tap on it opens. */
export class DashboardButtonStyle {
  readonly key: string;
  readonly columnSpan: number;
  readonly cellHeight: number;
  readonly tileSize: DashboardTileSize;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly cardColor: string;
  readonly label: string;
  readonly subtitle: string;
  readonly labelStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly panelColor: string;
  readonly buttonFlag: boolean;
  readonly iconStyle: IconStyle;
  readonly target: ActivityRecord;

  constructor(fields: DashboardButtonStyleFields) {
    this.key = fields.key;
    this.columnSpan = fields.columnSpan;
    this.cellHeight = fields.cellHeight;
    this.tileSize = Object.freeze({ columnSpan: fields.columnSpan, cellHeight: fields.cellHeight });
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.cardColor = fields.cardColor;
    this.label = fields.label;
    this.subtitle = fields.subtitle;
    this.labelStyle = fields.labelStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.panelColor = fields.panelColor;
    this.buttonFlag = fields.buttonFlag;
    this.iconStyle = fields.iconStyle;
    this.target = fields.target;
    Object.freeze(this);
  }
}
