// The tee sheet as the server sends it, and the flat slot record every screen and flow works with.

/** The booking that occupies a time slot. */
export interface TeeSheetBooking {
  id: number;
  reserver?: unknown;
  reserverName?: string | null;
  reserverClubHouseID?: number | null;
  confirmationNumber?: string | null;
  crossoverMessage?: string | null;
  /** Null for a single booking, else the group booking the slot belongs to. */
  groupParentTeeTimeID?: number | null;
  holesToPlay?: number | null;
  isCrossover?: boolean;
  isLottery?: boolean;
  lotteryID?: number | null;
  note?: string | null;
  players?: { id: number; name: string; clubHouseID: number | null }[];
}

/** One time slot of one course, as the server sends it; further fields are carried along. */
export interface TeeSheetTimeSlot {
  timeSlot: string;
  timeSlotEnd?: string | null;
  option: number;
  startHole: number;
  startName?: string | null;
  startLetter?: string | null;
  courseHoleID: number;
  eventID?: number | string | null;
  name?: string | null;
  slots?: number;
  allowTeeTimeEdit?: boolean;
  canViewRegistrants?: boolean;
  eventRegistrants?: string[];
  availableDateTime?: string | null;
  availableDateTimeUtc?: string | null;
  isShotgun?: boolean;
  teeTime?: TeeSheetBooking | null;
  [field: string]: unknown;
}

export interface TeeSheetCourse {
  id: number;
  name: string;
  dailyNoteUrl?: string | null;
  timeSlots: TeeSheetTimeSlot[];
}

export interface TeeSheetResponse {
  courses: TeeSheetCourse[];
  message?: string | null;
  nextTimeSlotAvailableDateTime?: string | null;
  nextTimeSlotAvailableDateTimeUtc?: string | null;
}

export type TeeTimeInfo = Partial<Omit<TeeSheetBooking, 'players'>>;

/** One converted slot; built only by ConvertTeeSheet. */
export interface TeeSheetSlot extends TeeSheetTimeSlot {
  /** Position in the sorted day: the key of every pick and toggle. */
  slotID: number;
  startTime: string;
  endTime: string | null;
  teeTimes: { id: number; name: string }[];
  teeTimeInfo: TeeTimeInfo;
  courseId: number;
  courseName: string;
  HidePlayers: boolean;
  checked: boolean;
  allowBooking: boolean;
  timeSlotIndex: number;
}

export interface CourseFilter {
  Name: string;
  Checked: boolean;
  dailyNotes: string | null | undefined;
  id?: number;
}

export interface SlotTypeFilter {
  Name: string;
  ID: number;
  Checked: boolean;
}

export interface PlayerFilter {
  Name: string;
  Checked: boolean;
}

/** Slot-type codes. */
export const SlotType = {
  AlreadyOccurred: 0,
  Bookable: 1,
  CanEdit: 2,
  CanRemove: 3,
  Joinable: 4,
  Booked: 5,
  BookingInProgress: 6,
  NotYetAvailable: 7,
  NotAvailable: 8,
  PartiallyBooked: 9,
  Register: 10,
  FullyBooked: 11,
  BookNewTime: 12,
  KeepTime: 13,
  Lottery: 14,
  SameDayNotAvailable: 15,
} as const;

const SLOT_TYPE_NAMES: Record<number, string> = {
  0: 'Already Occurred',
  1: 'Bookable',
  2: 'Can Edit',
  3: 'Can Remove',
  4: 'Joinable',
  5: 'Booked',
  6: 'Booking In Progress',
  7: 'Not Yet Available',
  8: 'Not Available',
  9: 'Partially Booked',
  10: 'Register',
  11: 'Fully Booked',
  12: 'Book New Time On Existing Tee Time',
  13: 'Keep Time On Existing Tee Time',
  14: 'Lottery',
  15: 'Not Available',
};

/** The filter panel's name of a slot-type code; unknown codes count as closed. */
export const slotTypeName = (code: number): string => SLOT_TYPE_NAMES[code] ?? 'Not Available';
