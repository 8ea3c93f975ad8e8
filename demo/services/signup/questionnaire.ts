/** The demo's signup questionnaire: one of each question type, with follow-ups that answers reveal. */

interface DemoOption {
  readonly value: string;
  readonly label: string;
  readonly sublabel?: string;
  readonly iconUrl?: string;
  readonly badgeText?: string;
  readonly disabled?: boolean;
  /**
   * Set on not_sure in a Checkboxes question, an answer that makes no sense beside a picked
   * channel.
   */
  readonly exclusive?: boolean;
  /**
   * Ids of the questions this answer reveals. Picking "online" in business_stage names
   * current_platform, so renaming a question's id means changing it here as well.
   */
  readonly related?: readonly string[];
}

/**
 * Optional fields may be left out because the signup service fills them before serving: null for
 * sublabel and defaultOption, false for conditional and an empty list for options.
 */
export interface DemoQuestion {
  readonly id: string;
  /**
   * Holds the same text as id in each question below.
   */
  readonly handle: string;
  readonly label: string;
  readonly sublabel?: string;
  /**
   * A plain string and not a union, so the list can hold a type that the client doesn't know.
   */
  readonly type: string;
  /**
   * The value of one of the question's own options, as online_store is for sales_channels.
   */
  readonly defaultOption?: string;
  /**
   * True for a question that waits for an answer to reveal it. Some option's related list must
   * name its id, or nothing leads to it; the signup test checks this.
   */
  readonly conditional?: boolean;
  readonly options?: readonly DemoOption[];
}

export const DEMO_QUESTIONNAIRE_ID = 'gid://tradova/SignupQuestionnaire/7';
export const DEMO_QUESTIONNAIRE_HANDLE = 'merchant_onboarding_v7';

/**
 * Served in this order, with each follow-up placed after the question that reveals it:
 * business_stage leads to current_platform or location_count, and social_media in sales_channels
 * leads to social_networks.
 */
export const demoQuestions: readonly DemoQuestion[] = [
  {
    id: 'business_stage',
    handle: 'business_stage',
    label: 'Are you already selling?',
    sublabel: 'Tell us where you are, and we will set up the rest.',
    type: 'Select',
    options: [
      { value: 'not_yet', label: "I'm just starting", sublabel: 'No sales yet' },
      {
        value: 'online',
        label: 'I sell online',
        sublabel: 'On a website or a marketplace',
        related: ['current_platform'],
      },
      {
        value: 'in_person',
        label: 'I sell in person',
        sublabel: 'At a shop, market or event',
        related: ['location_count'],
      },
    ],
  },
  {
    id: 'current_platform',
    handle: 'current_platform',
    label: 'Where do you sell online today?',
    type: 'Select',
    conditional: true,
    options: [
      { value: 'marketplace', label: 'A marketplace' },
      { value: 'own_site', label: 'My own website' },
      { value: 'social', label: 'Social media' },
    ],
  },
  {
    id: 'location_count',
    handle: 'location_count',
    label: 'How many locations do you have?',
    type: 'Select',
    conditional: true,
    options: [
      { value: 'one', label: '1 location' },
      { value: 'few', label: '2 to 5 locations' },
      { value: 'many', label: 'More than 5' },
    ],
  },
  // A type this app cannot ask: the client skips it.
  { id: 'satisfaction', handle: 'satisfaction', label: 'How happy are you today?', type: 'Slider' },
  {
    id: 'sales_channels',
    handle: 'sales_channels',
    label: 'Where would you like to sell?',
    sublabel: 'Pick as many as you like.',
    type: 'Checkboxes',
    defaultOption: 'online_store',
    options: [
      { value: 'online_store', label: 'An online store', badgeText: 'Popular' },
      { value: 'social_media', label: 'Social media', related: ['social_networks'] },
      { value: 'in_person', label: 'In person' },
      { value: 'not_sure', label: "I'm not sure yet", exclusive: true },
    ],
  },
  {
    id: 'social_networks',
    handle: 'social_networks',
    label: 'Which networks do you use?',
    type: 'Checkboxes',
    conditional: true,
    options: [
      { value: 'photos', label: 'Photo sharing' },
      { value: 'videos', label: 'Short videos' },
    ],
  },
];
