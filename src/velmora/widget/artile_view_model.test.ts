/*
 * Checks the article model against a fake service: how the answer becomes the kept HTML, and how a
 * failed request becomes the error view. The loading tests install their fake first, await
 * initData, then read the state the model was left in. The title lookup needs no service, since it
 * is a plain map read.
 */
import { fakeService } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { ViewState } from '@kit/provider/base_view_model';
import { articleTitle, ArtileViewModel } from './artile_view_model';
import { ContentApi } from '@app/api/content_api';

describe('ArtileViewModel', () => {
  it('loads the article by id and keeps its HTML', async () => {
    const service = fakeService({ [operationKey(ContentApi.article)]: { content: '<p>帮助</p>' } });
    const model = new ArtileViewModel('114');
    await model.initData();
    expect(service.calls).toEqual([
      {
        operation: operationKey(ContentApi.article),
        params: { id: '114' },
        cancelToken: expect.any(AbortSignal),
      },
    ]);
    expect([model.viewState, model.content]).toEqual([ViewState.SUCCESS, '<p>帮助</p>']);
  });

  it.each([
    ['no content key', {}],
    ['no data at all', null],
  ])('reads %s as an empty article', async (_name, data) => {
    fakeService({ [operationKey(ContentApi.article)]: data });
    // The model starts with 'old', so an empty result proves the answer overwrote it. A missing
    // key and a null answer take different branches in the callback, but both end at its `?? ''`.
    const model = new ArtileViewModel('999', 'old');
    await model.initData();
    expect([model.viewState, model.content]).toEqual([ViewState.SUCCESS, '']);
  });

  it('shows the error view when the article cannot be loaded', async () => {
    fakeService({
      [operationKey(ContentApi.article)]: () => {
        throw new Error('offline');
      },
    });
    const model = new ArtileViewModel('108');
    await model.initData();
    expect(model.viewState).toBe(ViewState.ERROR_VIEW);
    expect(model.errorBean?.retryText).toBe('重新加载');
  });
});

describe('articleTitle', () => {
  it.each([
    ['106', '联系我们'],
    ['108', '隐私协议'],
    ['114', '帮助中心'],
    ['999', ''],
  ])('%s → "%s"', (id, title) => {
    expect(articleTitle(id)).toBe(title);
  });
});
