// The training vendor's two applications that the training screen points to.

export type TrainingLogo = 'saba-cloud' | 'saba';

/**
 * Plain display data for one card; nothing here opens or installs the application.
 */
export interface TrainingApp {
  /**
   * Limited to the names in TrainingLogo, so an entry with a new logo does not compile until that
   * union has it.
   */
  logo: TrainingLogo;
  title: string;
  /** Its identifier in the application store. */
  storeId: string;
  /**
   * Not derivable from logo: the second entry has 'saba-meeting' here but the logo 'saba'.
   */
  appName: string;
  text: string;
  /** The tint of the card's top band. */
  band: string;
}

/**
 * The longer texts are joined from pieces, and each piece but the last ends in a blank; without it
 * two words would run together.
 */
export const trainingApps: readonly TrainingApp[] = [
  {
    logo: 'saba-cloud',
    title: 'SABA Cloud',
    storeId: 'com.saba.spc',
    appName: 'saba-cloud',
    text:
      'Saba Cloud puts talent management on your mobile, available anytime and anywhere. Employees ' +
      'and managers learn, collaborate and coach at their own convenience: follow courses and ' +
      'certifications, join learning communities, share what they know with colleagues and keep ' +
      'track of goals and progress wherever the working day takes them.',
    band: '#DCEEF9',
  },
  {
    logo: 'saba',
    title: 'Saba Meeting',
    storeId: 'com.saba.sabameeting',
    appName: 'saba-meeting',
    text:
      'Download the free Saba Meeting application to join or host e-meetings, virtual classes or ' +
      "webinars from your Android phone or tablet. Follow the presenter's screen, talk and chat with " +
      'the other participants, and take part in polls wherever you are.',
    band: '#FFF1CC',
  },
];
