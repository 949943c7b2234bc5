import type { TransactionHandler } from '../../client/model/TransactionHandler';
import type { PaymentPicture } from './PaymentPictures';

/** What a payment provider hands back for one purchase; the order request sends its `transactionHandler`. */
export class PaymentMethod {
  typeLabel: string | null | undefined;
  description: string | null | undefined;
  icon: PaymentPicture | null | undefined;
  /** Milliseconds since the epoch. */
  createDate: number;
  /** The record the order request sends, attached by the provider that made the method. */
  transactionHandler: TransactionHandler | null | undefined;
  /** The amount the payer approved, set by providers whose approval holds for one amount only. */
  approvedAmount: { total: string; currency: string } | undefined;

  constructor() {
    this.createDate = Date.now();
  }

  getTypeLabel(): string | null | undefined {
    return this.typeLabel;
  }

  getDescription(): string | null | undefined {
    return this.description;
  }

  getIcon(): PaymentPicture | null | undefined {
    return this.icon;
  }

  isTokenized(): boolean {
    return false;
  }

  getCreateDate(): number {
    return this.createDate;
  }

  /** The method's life in milliseconds; -1: it never expires. */
  getExpiryTimeMillis(): number {
    return -1;
  }

  isExpired(now: number = Date.now()): boolean {
    const life = this.getExpiryTimeMillis();
    return life > 0 && now - this.createDate >= life;
  }

  canExpire(): boolean {
    return this.getExpiryTimeMillis() > 0;
  }

  canDelete(): boolean {
    return false;
  }

  /** The time left before expiry, or null for a method that never expires. */
  getTimeLeftMillis(now: number = Date.now()): number | null {
    return this.canExpire() ? this.getExpiryTimeMillis() - (now - this.getCreateDate()) : null;
  }
}
