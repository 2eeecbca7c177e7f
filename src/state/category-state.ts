/*
 * Keeps one shared category list in a MobX store; observers react when `setCategories` swaps the
 * array, not when its contents are changed in place.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import type { Category } from '@/service/records';

export class CategoryState {
  categories: Category[] | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { categories: observableRef });
  }

  setCategories(categories: Category[] | undefined) {
    this.categories = categories;
  }
}

export const categoryState = new CategoryState();

export const useCategoryState = (): CategoryState => categoryState;
