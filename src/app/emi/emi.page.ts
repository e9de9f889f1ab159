/*
 * Works out an EMI from the amounts in a form, with fixed finance settings and no request. The
 * form edits `emiData`; `calculate` reads it and puts a breakup or a problem in `result`.
 */
import { Component, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { calculate, type EmiData, type EmiResult, type FinanceSettings } from '../core/emi';
import { EmiBreakupCard } from '../shared/emi-breakup-card';
import { EmiCalculatorCard } from '../shared/emi-calculator-card';
import { Header } from '../shared/header';
import { requiredForm } from '../shared/required-form';

/**
 * The details screen gets these from the dealer service for each city and brand instead.
 */
const SETTINGS: FinanceSettings = { pf: 0, roi: 11.8, other: 650 };

@Component({
  selector: 'app-emi',
  imports: [EmiBreakupCard, EmiCalculatorCard, Header, IonContent],
  templateUrl: './emi.page.html',
})
export class EmiPage {
  private readonly emiData = signal<EmiData>({ orp: '70000', down_payment: '20000', tenure: '' });
  protected readonly emiForm = requiredForm(this.emiData);
  protected readonly result = signal<EmiResult>({});

  protected calculate(): void {
    // Replaces the whole result, so a breakup and a problem from different runs never mix.
    this.result.set(calculate(this.emiData(), SETTINGS));
  }
}
