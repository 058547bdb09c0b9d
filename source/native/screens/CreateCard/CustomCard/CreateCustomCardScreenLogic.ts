/*
 * Holds the entered data of a custom card and turns it into one issue request. Setters fill the
 * observable fields, canAdd derives from them whether the card may be sent, and submit copies them
 * into a new CardBuilder. The sending flag spans the request, so it both blocks a second attempt
 * and lets the screen show progress. Success is reported through onIssued, while a failure leaves
 * the fields as they are.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import type { DetectedBarcode } from '../../../core/devices/camera/CameraDevice';
import type { Card } from '../../../models/Card';
import { CardBuilder, type CardBuilderServices } from '../CardBuilder';
import { barcodeTranslate } from '../ScanBarcode/barcodeTranslate';

/**
 * Limits for the screen's text fields; the setters in this class store what they are given without
 * checking the length.
 */
export const SHOP_NAME_MAX_LENGTH = 30;
export const FIELD_MAX_LENGTH = 20;

export interface CustomCardServices extends CardBuilderServices {
  /** Opens the result of a successful issue. */
  onIssued(card: Card): void;
}

/** What the own-card screen keeps while open, and the one issue it sends. */
export class CreateCustomCardScreenLogic {
  /**
   * Empty text stands for not filled in. Number and PIN are passed on even when empty, while an
   * empty barcode is left out.
   */
  shopName = '';
  number = '';
  barcode = '';
  /** Set only by a scan; typing in the field drops it, so typed digits are never drawn in a scanned symbology. */
  barcodeType: string | undefined = undefined;
  pincode = '';
  pinShown = false;
  /**
   * Path of the photo of this side, undefined until it has been taken.
   */
  front: string | undefined = undefined;
  back: string | undefined = undefined;
  sending = false;

  /**
   * Submit is not listed as an action: it changes state through setSending, which is one, also in
   * the callbacks that run after the request.
   */
  constructor(private readonly services: CustomCardServices) {
    makeObservable(this, {
      shopName: observable,
      number: observable,
      barcode: observable,
      barcodeType: observable,
      pincode: observable,
      pinShown: observable,
      front: observable,
      back: observable,
      sending: observable,
      canAdd: computed,
      setShopName: action,
      setNumber: action,
      typeBarcode: action,
      takeScan: action,
      setPincode: action,
      togglePin: action,
      setPhoto: action,
      setSending: action,
    });
  }

  /**
   * The trim serves the check alone: "   " is refused, but a name with outer blanks is handed to
   * the builder as typed.
   */
  get canAdd(): boolean {
    return this.shopName.trim() !== '' && Boolean(this.front) && Boolean(this.back);
  }

  setShopName(text: string): void {
    this.shopName = text;
  }

  setNumber(text: string): void {
    this.number = text;
  }

  typeBarcode(text: string): void {
    this.barcode = text;
    this.barcodeType = undefined;
  }

  /**
   * Sets code and type together, so the two belong to the same scan. The scanner's type name is
   * translated first: "org.iso.PDF417" becomes "PDF_417", and "CODE_128" stays as it is.
   */
  takeScan(code: Pick<DetectedBarcode, 'data' | 'type'>): void {
    this.barcode = code.data;
    this.barcodeType = barcodeTranslate(code.type);
  }

  setPincode(text: string): void {
    this.pincode = text;
  }

  togglePin(): void {
    this.pinShown = !this.pinShown;
  }

  /**
   * The side doubles as the field name, so its two values must match the fields front and back. A
   * second photo of a side replaces the first.
   */
  setPhoto(side: 'front' | 'back', path: string): void {
    this[side] = path;
  }

  setSending(sending: boolean): void {
    this.sending = sending;
  }

  /** Sends the card; ignored while an attempt runs; a failure keeps everything for another try. */
  submit(): Promise<void> {
    // Checks canAdd again, so a call made without the button cannot send an incomplete card. A
    // refused call resolves like a finished one, and callers learn of success through onIssued
    // alone.
    if (this.sending || !this.canAdd) return Promise.resolve();
    this.setSending(true);
    const builder = new CardBuilder(this.services);
    builder.shop_name = this.shopName;
    builder.sidea = this.front;
    builder.sideb = this.back;
    builder.number = this.number;
    // A typed code goes with an undefined type; with no code at all the whole barcode is undefined
    // rather than an object with empty text.
    builder.barcode = this.barcode !== '' ? { code: this.barcode, type: this.barcodeType } : undefined;
    builder.pincode = this.pincode;
    // Sending is cleared before onIssued, so the form is no longer busy when navigation starts.
    // The second handler covers a failed issue only, not an exception thrown by onIssued.
    return builder.issue().then(
      (card) => {
        this.setSending(false);
        this.services.onIssued(card);
      },
      () => this.setSending(false),
    );
  }
}
