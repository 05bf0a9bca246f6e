/** Texts of the two booking-treatment donuts of the business performance report. */
export const PieChartData = {
  openingLiveBookingTreatment: {
    title: 'Carry forward booking treatment',
    subTitle1: 'Retail from carry forward booking',
    subTitle2: 'Carry forward booking',
    subTitle3: 'Cancelled from carry forward booking',
    subTitle4: 'Live Balance',
  },
  freshBookingTreatment: {
    title: 'Fresh Booking Treatment',
    subTitle1: 'Retail from Fresh Booking',
    subTitle2: 'Fresh Gross Booking This Month',
    subTitle3: 'Cancelled from Fresh Booking',
    subTitle4: 'Balance Fresh Booking',
  },
} as const;
