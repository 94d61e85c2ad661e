/*
 * Template access to the shared title-casing; null and undefined come out as an empty string.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { toTitleCase } from './text-case';

@Pipe({ name: 'textCase', standalone: true })
export class TextCasePipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    return toTitleCase(value);
  }
}
