import type { UserModel } from '@/models/UserModel';
import type { HealthService } from '@/wire/healthService';
import type { Json } from '@/wire/http';

/** What tells the three entry pages apart. */
export interface HealthEntry {
  title: string;
  heading: string;
  unit: string;
  buttonLabel: string;
  currentValue: (user: UserModel) => number;
  confirmText: string;
  rejection: string;
  /** Sends the accepted value, as the member typed it. */
  send: (service: HealthService, value: string) => Promise<Json>;
  successMessage: string;
  /** The add-weight page also reloads the weight history after the record. */
  reloadsHistory: boolean;
}
