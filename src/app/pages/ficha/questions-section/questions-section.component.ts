import { Component, Input, LOCALE_ID, inject } from '@angular/core';
import { formatDate } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline, helpCircleOutline } from 'ionicons/icons';
import { Pregunta } from '../../../services/models';

/** The detail page's questions, each with its answer when it has one. */
@Component({
  selector: 'app-questions-section',
  templateUrl: './questions-section.component.html',
  styleUrls: ['./questions-section.component.scss'],
  imports: [IonIcon],
})
export class QuestionsSectionComponent {
  private readonly locale = inject(LOCALE_ID);

  /** The listing's list itself: questions appended to it later show as well. */
  @Input({ required: true }) preguntas: Pregunta[] = [];

  constructor() {
    addIcons({ helpCircleOutline, chatbubbleEllipsesOutline });
  }

  /** A date text of the service in the medium format; one that is no date shows as nothing. */
  protected mediumDate(value: unknown): string {
    if (typeof value !== 'string' || value === '') return '';
    try {
      return formatDate(value, 'mediumDate', this.locale);
    } catch {
      return '';
    }
  }
}
