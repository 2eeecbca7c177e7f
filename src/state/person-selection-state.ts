/*
 * Holds the currently selected person in one shared instance that the hook hands out.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import type { PersonEntry, PersonRecord } from '@/service/records';

export type PersonReference = PersonEntry | PersonRecord;

export class PersonSelectionState {
  selectedPerson: PersonReference | undefined = undefined;

  constructor() {
    // Tracked by reference: replacing the person notifies observers, while changing a property
    // inside the record does not.
    makeAutoObservable(this, { selectedPerson: observableRef });
  }

  setSelectedPerson(person: PersonReference | undefined) {
    this.selectedPerson = person;
  }
}

export const personSelectionState = new PersonSelectionState();

export const usePersonSelectionState = (): PersonSelectionState => personSelectionState;
