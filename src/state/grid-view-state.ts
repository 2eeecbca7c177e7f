/*
 * Holds the description of one grid, its heading, its ids and its contents, in a single store
 * shared by whoever fills it and whoever draws it. Each setter changes one field and leaves the
 * others, so values from an earlier grid stay until `reset` clears them.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import type { Content } from '@/service/records';

export class GridViewState {
  title: string | undefined = undefined;
  type: string | undefined = undefined;
  produceId: number | undefined = undefined;
  categoryId: number | undefined = undefined;
  categoryName: string | undefined = undefined;
  list: Content[] | undefined = undefined;

  constructor() {
    // `list` is tracked by reference: pushing into the array redraws nothing, a new array does.
    makeAutoObservable(this, { list: observableRef });
  }

  setTitle(title: string | undefined) {
    this.title = title;
  }

  setType(type: string | undefined) {
    this.type = type;
  }

  setProduceId(produceId: number | undefined) {
    this.produceId = produceId;
  }

  setCategoryId(categoryId: number | undefined) {
    this.categoryId = categoryId;
  }

  setCategoryName(categoryName: string | undefined) {
    this.categoryName = categoryName;
  }

  setList(list: Content[] | undefined) {
    this.list = list;
  }

  /** Callers reset before they describe a new grid. */
  reset() {
    // All six fields are cleared in one action, so observers don't see a half-cleared grid.
    this.title = undefined;
    this.type = undefined;
    this.produceId = undefined;
    this.categoryId = undefined;
    this.categoryName = undefined;
    this.list = undefined;
  }
}

export const gridViewState = new GridViewState();

export const useGridViewState = (): GridViewState => gridViewState;
