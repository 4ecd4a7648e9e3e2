import { useEffect, type ComponentType } from 'react';

import type { RecordById } from '../../api/recordsById';
import { log } from '../../platform/log';
import { Screens } from '../../navigation/Screens';
import type { AppRouteName, ByIdParams } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAppRoute } from '../../navigation/useAppRoute';
import { NotFoundPage } from '../../ui/NotFoundPage';
import { PageLoading } from '../../ui/PageLoading';
import { ScreenFailure } from '../../ui/ScreenFailure';
import { signedInOnly } from './signedInOnly';
import { useGoBack } from './useGoBack';

type Options<T> = {
  /** The parameter that carries the whole record. */
  param: string;
  useRecord: (id: string) => RecordById<T>;
  /** Further parameters the record gives, beside itself (a category's subcategory). */
  more?: (record: T, params: Partial<ByIdParams>) => object;
  /** Only the signed-in customer's records (an order): a visitor is asked to sign in first. */
  signedIn?: boolean;
};

/**
 * A screen of a record that a web address names by id only (after a reload, a bookmark): the
 * record is fetched and put into the route's parameters, and the screen shows as if a card had
 * opened it. Opened with the record, the screen shows at once and nothing is fetched.
 */
export function withRecordById<T>(Screen: ComponentType, options: Options<T>): ComponentType {
  function Restoring({ id }: { id: string }) {
    const navigation = useAppNavigation();
    const goBack = useGoBack();
    const { params } = useAppRoute<AppRouteName>();
    const { record, failed, retry } = options.useRecord(id);
    useEffect(() => {
      if (!record) return;
      const given = (params ?? {}) as Partial<ByIdParams>;
      navigation.restoreParams({ [options.param]: record, ...options.more?.(record, given) });
    }, [navigation, params, record]);
    useEffect(() => {
      if (failed) log.warn(`Fetching the record of ${options.param} ${id} failed`);
    }, [failed, id]);

    if (failed) return <ScreenFailure offline onRetry={retry} onBack={goBack} />;
    if (record === null)
      return <NotFoundPage onBack={goBack} onHome={() => navigation.navigate(Screens.HomeStack)} />;
    return <PageLoading testID="record-loading" />;
  }

  function Fetching() {
    const { params } = useAppRoute<AppRouteName>();
    // A web address names the record as `byId`; a notification about an order as `id`.
    const given = params as (Partial<ByIdParams> & { id?: string }) | undefined;
    const id = given?.byId ?? given?.id ?? '';
    return <Restoring key={id} id={id} />;
  }
  const Fetch = options.signedIn ? signedInOnly(Fetching) : Fetching;

  function RecordScreen() {
    const { params } = useAppRoute<AppRouteName>();
    const given = (params ?? {}) as Record<string, unknown>;
    return given[options.param] ? <Screen /> : <Fetch />;
  }
  return RecordScreen;
}
