import type { Components, InputOtpInputEventDetail, IonInputOtpCustomEvent } from "@ionic/core";
import {
  defineCustomElement,
  IonInputOtp as IonInputOtpElement,
} from "@ionic/core/components/ion-input-otp.js";
import { createComponent, type EventName } from "@stencil/react-output-target/runtime";
import React from "react";

type Events = { onIonInput: EventName<IonInputOtpCustomEvent<InputOtpInputEventDetail>> };

/**
 * Ionic's code boxes, wrapped here rather than taken from `@ionic/react`: that package is one
 * module in the start bundle, and everything it wraps comes along. Built from the element's own
 * module, the component (about 22 kB) loads with the sign-in code screen that shows it.
 */
export const IonInputOtp = createComponent<IonInputOtpElement, Events, Components.IonInputOtp>({
  tagName: "ion-input-otp",
  elementClass: IonInputOtpElement,
  react: React,
  events: { onIonInput: "ionInput" as Events["onIonInput"] },
  defineCustomElement,
});
