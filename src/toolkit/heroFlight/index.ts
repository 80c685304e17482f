export { flyHeroes, heroFlightsEnded, heroTagAttribute } from './flyHeroes';
export { flyPicture, type PictureFlight } from './flyPicture';
export { boxContains, containedBox, pictureBoxOf, type ScreenBox } from './pictureBox';
