/** Colours of the themed text inputs. */
export const inputTheme = {
  colors: {
    placeholder: '#888B8D',
    text: '#000000',
    primary: '#53565A',
    underlineColor: 'transparent',
    background: '#FFF',
    surface: '#FFF',
  },
} as const;

/** Theme of every calendar. */
export const calendarTheme = {
  backgroundColor: '#ffffff',
  calendarBackground: '#ffffff',
  textSectionTitleColor: '#b6c1cd',
  textSectionTitleDisabledColor: '#d9e1e8',
  selectedDayBackgroundColor: '#000000',
  selectedDayTextColor: '#ffffff',
  todayTextColor: '#ffcc33',
  todayBackgroundColor: '#ffffff',
  dayTextColor: '#2d4150',
  textDisabledColor: '#d9e1e8',
  dotColor: '#00adf5',
  selectedDotColor: '#ffffff',
  arrowColor: '#000000',
  disabledArrowColor: '#d9e1e8',
  monthTextColor: 'black',
  indicatorColor: 'blue',
  textDayFontFamily: 'OstrelLife',
  textMonthFontFamily: 'OstrelLife',
  textDayHeaderFontFamily: 'OstrelLife',
  textDayFontWeight: '300',
  textMonthFontWeight: 'bold',
  textDayHeaderFontWeight: '300',
  textDayFontSize: 16,
  textMonthFontSize: 16,
  textDayHeaderFontSize: 16,
} as const;
