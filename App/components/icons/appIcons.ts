// The application's icon set. Screens import an icon by name, or pick one from `appIcons` when a
// table names it.
import { createIcon } from './createIcon';

/**
 * As with the other icons here, the name handed to createIcon repeats the export's name, and the
 * list holds a single path string even when the drawing has several parts. The header tests find
 * icons by that name as test id, so a rename has to change both. The path is drawn on a 24 by 24
 * grid with y growing downwards; this arrow has its tip at the left, at (4, 12).
 */
export const IconBack = createIcon('IconBack', [
  'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
]);

/**
 * Three bars, each 18 wide and 2 high, with their tops at y 16, 11 and 6.
 */
export const IconMenu = createIcon('IconMenu', ['M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z']);

/**
 * A bare cross; IconInvalid and IconRemove set theirs inside a disc.
 */
export const IconClear = createIcon('IconClear', [
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
]);

export const IconSearch = createIcon('IconSearch', [
  'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
]);

export const IconHotProspect = createIcon('IconHotProspect', [
  'M13.5.67s.74 2.65.74 4.8c0 2.06-1.35 3.73-3.41 3.73-2.07 0-3.63-1.67-3.63-3.73l.03-.36C5.21 7.51 4 10.62 4 14c0 4.42 3.58 8 8 8s8-3.58 8-8C20 8.61 17.41 3.8 13.5.67zM11.71 19c-1.78 0-3.22-1.4-3.22-3.14 0-1.62 1.05-2.76 2.81-3.12 1.77-.36 3.6-1.21 4.62-2.58.39 1.29.59 2.65.59 4.04 0 2.65-2.15 4.8-4.8 4.8z',
]);

/**
 * A disc of radius 6 around (12, 11.5) with eight rays. Most parts open with a lowercase `m`,
 * which counts from the start of the part just closed: after the ray at (4, 10.5), `m9-9.95`
 * starts the next at (13, 0.55). Removing or reordering a ray therefore shifts those that follow,
 * up to the next capital `M`.
 */
export const IconWarmProspect = createIcon('IconWarmProspect', [
  'M6.76 4.84 4.96 3.05 3.55 4.46l1.79 1.79 1.42-1.41zM4 10.5H1v2h3v-2zm9-9.95h-2V3.5h2V.55zm7.45 3.91-1.41-1.41-1.79 1.79 1.41 1.41 1.79-1.79zm-3.21 13.7 1.79 1.8 1.41-1.41-1.8-1.79-1.4 1.4zM20 10.5v2h3v-2h-3zm-8-5c-3.31 0-6 2.69-6 6s2.69 6 6 6 6-2.69 6-6-2.69-6-6-6zm-1 16.95h2V19.5h-2v2.95zm-7.45-3.91 1.41 1.41 1.79-1.8-1.41-1.41-1.79 1.8z',
]);

export const IconColdProspect = createIcon('IconColdProspect', [
  'M22 11h-4.17l3.24-3.24-1.41-1.42L15 11h-2V9l4.66-4.66-1.42-1.41L13 6.17V2h-2v4.17L7.76 2.93 6.34 4.34 11 9v2H9L4.34 6.34 2.93 7.76 6.17 11H2v2h4.17l-3.24 3.24 1.41 1.42L9 13h2v2l-4.66 4.66 1.42 1.41L11 17.83V22h2v-4.17l3.24 3.24 1.42-1.41L13 15v-2h2l4.66 4.66 1.41-1.42L17.83 13H22z',
]);

/**
 * A disc with an exclamation mark: the dot spans y 15 to 17 and the stroke y 7 to 13, both 2 wide.
 */
export const IconError = createIcon('IconError', [
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z',
]);

export const IconCall = createIcon('IconCall', [
  'M6.62 10.79c1.44 2.83 3.76 5.14 6.59 6.59l2.2-2.2c.27-.27.67-.36 1.02-.24 1.12.37 2.33.57 3.57.57.55 0 1 .45 1 1V20c0 .55-.45 1-1 1-9.39 0-17-7.61-17-17 0-.55.45-1 1-1h3.5c.55 0 1 .45 1 1 0 1.25.2 2.45.57 3.57.11.35.03.74-.25 1.02l-2.2 2.2z',
]);

/**
 * The 4-wide gap from x 10 to 14 at the foot is the door; it belongs to the outline and is no
 * separate part.
 */
export const IconHome = createIcon('IconHome', ['M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z']);

export const IconShowRoom = createIcon('IconShowRoom', [
  'M20 4H4v2h16V4zm1 10v-2l-1-5H4l-1 5v2h1v6h10v-6h4v6h2v-6h1zm-9 4H6v-4h6v4z',
]);

/**
 * The wheels are circles of radius 1.5 around (6.5, 14.5) and (17.5, 14.5). The second is placed
 * relative to the first, so moving the first moves both.
 */
export const IconCar = createIcon('IconCar', [
  'M18.92 6.01C18.72 5.42 18.16 5 17.5 5h-11c-.66 0-1.21.42-1.42 1.01L3 12v8c0 .55.45 1 1 1h1c.55 0 1-.45 1-1v-1h12v1c0 .55.45 1 1 1h1c.55 0 1-.45 1-1v-8l-2.08-5.99zM6.5 16c-.83 0-1.5-.67-1.5-1.5S5.67 13 6.5 13s1.5.67 1.5 1.5S7.33 16 6.5 16zm11 0c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5zM5 11l1.5-4.5h11L19 11H5z',
]);

export const IconCalender = createIcon('IconCalender', [
  'M19 3h-1V1h-2v2H8V1H6v2H5c-1.11 0-1.99.9-1.99 2L3 19c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 16H5V8h14v11zM7 10h5v5H7z',
]);

/**
 * The second part, from `M12 15.4`, is a smaller star that hollows out the first, leaving an
 * outline.
 */
export const IconFavorite = createIcon('IconFavorite', [
  'M22 9.24l-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z',
]);

/**
 * The star without the inner part, hence solid. Its outer points match those of IconFavorite
 * almost exactly, so swapping one for the other does not make the icon jump.
 */
export const IconFavoriteFull = createIcon('IconFavoriteFull', [
  'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z',
]);

export const IconNotification = createIcon('IconNotification', [
  'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.9 2 2 2zm6-6v-5c0-3.07-1.63-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.64 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2zm-2 1H8v-6c0-2.48 1.51-4.5 4-4.5s4 2.02 4 4.5v6z',
]);

/**
 * A rounded square holding the same tick as the disc of IconValid; in both the tick starts at (10,
 * 17).
 */
export const IconCheck = createIcon('IconCheck', [
  'M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
]);

export const IconProfile = createIcon('IconProfile', [
  'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
]);

export const IconOutlet = createIcon('IconOutlet', [
  'M12 7V3H2v18h20V7H12zM6 19H4v-2h2v2zm0-4H4v-2h2v2zm0-4H4V9h2v2zm0-4H4V5h2v2zm4 12H8v-2h2v2zm0-4H8v-2h2v2zm0-4H8V9h2v2zm0-4H8V5h2v2zm10 12h-8v-2h2v-2h-2v-2h2v-2h-2V9h8v10zm-2-8h-2v2h2v-2zm0 4h-2v2h2v-2z',
]);

export const IconArea = createIcon('IconArea', [
  'M20.5 3l-.16.03L15 5.1 9 3 3.36 4.9c-.21.07-.36.25-.36.48V20.5c0 .28.22.5.5.5l.16-.03L9 18.9l6 2.1 5.64-1.9c.21-.07.36-.25.36-.48V3.5c0-.28-.22-.5-.5-.5zM15 19l-6-2.11V5l6 2.11V19z',
]);

export const IconRegion = createIcon('IconRegion', [
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-1 17.93c-3.95-.49-7-3.85-7-7.93 0-.62.08-1.21.21-1.79L9 15v1c0 1.1.9 2 2 2v1.93zm6.9-2.54c-.26-.81-1-1.39-1.9-1.39h-1v-3c0-.55-.45-1-1-1H8v-2h2c.55 0 1-.45 1-1V7h2c1.1 0 2-.9 2-2v-.41c2.93 1.19 5 4.06 5 7.41 0 2.08-.8 3.97-2.1 5.39z',
]);

export const IconValid = createIcon('IconValid', [
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
]);

/**
 * Has the same path as IconRemove. The two are separate entries, so a change to one drawing leaves
 * the other as it was.
 */
export const IconInvalid = createIcon('IconInvalid', [
  'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z',
]);

/**
 * A chevron pointing down, with its tip at (12, 16). IconLess is its mirror image about y 12: 8.59
 * here pairs with 15.41 there, and 13.17 with 10.83.
 */
export const IconMore = createIcon('IconMore', ['M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z']);

export const IconLess = createIcon('IconLess', ['M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z']);

export const IconFile = createIcon('IconFile', [
  'M6 2c-1.1 0-1.99.9-1.99 2L4 20c0 1.1.89 2 1.99 2H18c1.1 0 2-.9 2-2V8l-6-6H6zm7 7V3.5L18.5 9H13z',
]);

/**
 * Shares its cloud outline with IconUpload; only the arrow differs. Here it points down, with its
 * tip at (12, 18).
 */
export const IconCloud = createIcon('IconCloud', [
  'M19.35 10.04C18.67 6.59 15.64 4 12 4 9.11 4 6.6 5.64 5.35 8.04 2.34 8.36 0 10.91 0 14c0 3.31 2.69 6 6 6h13c2.76 0 5-2.24 5-5 0-2.64-2.05-4.78-4.65-4.96zM17 13l-5 5-5-5h3V9h4v4h3z',
]);

/**
 * A shield with a ring cut out around (12, 11), between radius 5 and radius 3, which leaves a
 * solid disc in the middle. The two circles run in opposite directions, as their sweep flags 1 and
 * 0 show; keep that when editing, since under the nonzero fill rule the direction decides what is
 * filled.
 */
export const IconOstrel = createIcon('IconOstrel', [
  'M12 1L3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5l-9-4zm0 5a5 5 0 1 1 0 10 5 5 0 0 1 0-10zm0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6z',
]);

/**
 * Three bars of different heights standing on one baseline at y 19, with tops at 9.2, 5 and 13.
 */
export const IconData = createIcon('IconData', [
  'M5 9.2h3V19H5V9.2zM10.6 5h2.8v14h-2.8V5zm5.6 8H19v6h-2.8v-6z',
]);

export const IconNoChartData = createIcon('IconNoChartData', [
  'M21.19 21.19 2.81 2.81 1.39 4.22 3 5.83V19c0 1.1.9 2 2 2h13.17l1.61 1.61 1.41-1.42zM5 19V7.83l2 2V17h2v-5.17l2 2V17h2v-1.17L16.17 19H5zM17 8h2v7.17l-2-2V8zm-4 1.17V7h-2v.17l2 2zM8.83 5H19v10.17l2 2V5c0-1.1-.9-2-2-2H6.83l2 2z',
]);

export const IconEmail = createIcon('IconEmail', [
  'M20 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 4-8 5-8-5V6l8 5 8-5v2z',
]);

export const IconLink = createIcon('IconLink', [
  'M3.9 12c0-1.71 1.39-3.1 3.1-3.1h4V7H7c-2.76 0-5 2.24-5 5s2.24 5 5 5h4v-1.9H7c-1.71 0-3.1-1.39-3.1-3.1zM8 13h8v-2H8v2zm9-6h-4v1.9h4c1.71 0 3.1 1.39 3.1 3.1s-1.39 3.1-3.1 3.1h-4V17h4c2.76 0 5-2.24 5-5s-2.24-5-5-5z',
]);

/**
 * The hole of radius 5 and the pupil of radius 3 share the centre (12, 12), so they have to be
 * moved together.
 */
export const IconView = createIcon('IconView', [
  'M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5zm0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3z',
]);

/**
 * The bottom line of text is 7 wide and the two above it are 10.
 */
export const IconNewspaper = createIcon('IconNewspaper', [
  'M19 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-5 14H7v-2h7v2zm3-4H7v-2h10v2zm0-4H7V7h10v2z',
]);

export const IconTv = createIcon('IconTv', [
  'M21 3H3c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h5v2h8v-2h5c1.1 0 1.99-.9 1.99-2L23 5c0-1.1-.9-2-2-2zm0 14H3V5h18v12z',
]);

export const IconInternet = createIcon('IconInternet', [
  'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zm6.93 6h-2.95c-.32-1.25-.78-2.45-1.38-3.56 1.84.63 3.37 1.91 4.33 3.56zM12 4.04c.83 1.2 1.48 2.53 1.91 3.96h-3.82c.43-1.43 1.08-2.76 1.91-3.96zM4.26 14C4.1 13.36 4 12.69 4 12s.1-1.36.26-2h3.38c-.08.66-.14 1.32-.14 2 0 .68.06 1.34.14 2H4.26zm.82 2h2.95c.32 1.25.78 2.45 1.38 3.56-1.84-.63-3.37-1.9-4.33-3.56zm2.95-8H5.08c.96-1.66 2.49-2.93 4.33-3.56C8.81 5.55 8.35 6.75 8.03 8zM12 19.96c-.83-1.2-1.48-2.53-1.91-3.96h3.82c-.43 1.43-1.08 2.76-1.91 3.96zM14.34 14H9.66c-.09-.66-.16-1.32-.16-2 0-.68.07-1.35.16-2h4.68c.09.65.16 1.32.16 2 0 .68-.07 1.34-.16 2zm.25 5.56c.6-1.11 1.06-2.31 1.38-3.56h2.95c-.96 1.65-2.49 2.93-4.33 3.56zM16.36 14c.08-.66.14-1.32.14-2 0-.68-.06-1.34-.14-2h3.38c.16.64.26 1.31.26 2s-.1 1.36-.26 2h-3.38z',
]);

export const IconFriends = createIcon('IconFriends', [
  'M16 11c1.66 0 2.99-1.34 2.99-3S17.66 5 16 5c-1.66 0-3 1.34-3 3s1.34 3 3 3zm-8 0c1.66 0 2.99-1.34 2.99-3S9.66 5 8 5C6.34 5 5 6.34 5 8s1.34 3 3 3zm0 2c-2.33 0-7 1.17-7 3.5V19h14v-2.5c0-2.33-4.67-3.5-7-3.5zm8 0c-.29 0-.62.02-.97.05 1.16.84 1.97 1.97 1.97 3.45V19h6v-2.5c0-2.33-4.67-3.5-7-3.5z',
]);

/**
 * Three dots of radius 2 at y 12, drawn in the order left, right, middle.
 */
export const IconOther = createIcon('IconOther', [
  'M6 10c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm12 0c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm-6 0c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z',
]);

export const IconPlus = createIcon('IconPlus', ['M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z']);

/**
 * Three bars centred on x 12, 18, 12 and 4 wide from top to bottom.
 */
export const IconFilter = createIcon('IconFilter', ['M10 18h4v-2h-4v2zM3 6v2h18V6H3zm3 7h12v-2H6v2z']);

/**
 * The arrow points up here, with its tip at (12, 8).
 */
export const IconUpload = createIcon('IconUpload', [
  'M19.35 10.04C18.67 6.59 15.64 4 12 4 9.11 4 6.6 5.64 5.35 8.04 2.34 8.36 0 10.91 0 14c0 3.31 2.69 6 6 6h13c2.76 0 5-2.24 5-5 0-2.64-2.05-4.78-4.65-4.96zM14 13v4h-4v-4H7l5-5 5 5h-3z',
]);

export const IconRemove = createIcon('IconRemove', [
  'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z',
]);

/**
 * Lookup by name for tables that hold an icon's name instead of the component. The shorthand
 * entries make each key equal to the export's name. An icon exported above but not listed here can
 * still be imported, but cannot be picked by name.
 */
export const appIcons = {
  IconBack,
  IconMenu,
  IconClear,
  IconSearch,
  IconHotProspect,
  IconWarmProspect,
  IconColdProspect,
  IconError,
  IconCall,
  IconHome,
  IconShowRoom,
  IconCar,
  IconCalender,
  IconFavorite,
  IconFavoriteFull,
  IconNotification,
  IconCheck,
  IconProfile,
  IconOutlet,
  IconArea,
  IconRegion,
  IconValid,
  IconInvalid,
  IconMore,
  IconLess,
  IconFile,
  IconCloud,
  IconOstrel,
  IconData,
  IconNoChartData,
  IconEmail,
  IconLink,
  IconView,
  IconNewspaper,
  IconTv,
  IconInternet,
  IconFriends,
  IconOther,
  IconPlus,
  IconFilter,
  IconUpload,
  IconRemove,
};

/**
 * Derived from the table, so adding or removing an entry updates the accepted names, and a
 * misspelt literal name fails type checking.
 */
export type AppIconName = keyof typeof appIcons;
