/*
 * Follows a partner from a product's detail to the share page and checks that price, rebate and
 * share code stay in step. Both tests start with `openShare`, then change the price, one by a
 * discount and the other by a custom amount. Each change asks the server for a new code, and the
 * tests compare the body of that request, the amounts on the page and the code that ends up in the
 * shared link. Native steps such as sharing and saving are answered in the sandbox dialog and read
 * back from its record.
 */
import { expect, type Page } from '@playwright/test'
import { nativeCalls, signInAs, test, toast, topPage } from './helpers'

/**
 * Has to be called before the action that sends the request, since `waitForRequest` sees only what
 * goes out after the call.
 */
const shareCodeRequest = (page: Page) => page.waitForRequest((request) => request.url().endsWith('/mall/product/share/code'))

/** From the product detail of 101: "分享", the SKU "青花 礼盒装" (list 599.00, partner 479.20), confirmed. */
async function openShare(page: Page) {
  await signInAs(page, 'partner')
  await page.goto('/#/pagesShop/shopdetail/shopdetail?spuId=101')
  await expect(topPage(page).locator('h1')).toBeVisible()
  await topPage(page).getByRole('button', { name: '分享' }).tap()
  const sheet = topPage(page).locator('.sku-popup')
  await sheet.getByRole('button', { name: '青花 礼盒装' }).tap()
  // Left without `await` on purpose: awaiting it here would block the tap that triggers the
  // request. It is awaited after the page has changed.
  const firstCode = shareCodeRequest(page)
  await sheet.getByRole('button', { name: '确定' }).tap()
  await expect(page).toHaveURL(/#\/pagesShop\/share\/share\?skuId=202&spuId=101$/)
  // The first price option (the list price) is in force once its code has been asked for.
  expect((await firstCode).postDataJSON()).toEqual({ skuId: '202', spuId: '101', shareType: 0, discount: '10' })
}

test('a partner shares a SKU at a chosen discount as a card and as a poster saved to the album', async ({ page }) => {
  await openShare(page)
  const share = topPage(page)
  await expect(share.getByText('青花缠枝莲纹茶具 一壶四杯 青花 礼盒装')).toBeVisible()
  await expect(share.locator('[data-test="share-price"]')).toHaveText('折扣价：￥599.00')
  // At discount 10 the list price stays whole, so the rebate is 599.00 − 479.20 = 119.80.
  await expect(share.locator('[data-test="share-rebate"]')).toHaveText('返利：￥119.80')

  await share.locator('[data-test="discount-row"]').tap()
  const picker = page.locator('.van-picker')
  await picker.getByText('9.5折', { exact: true }).tap()
  const picked = shareCodeRequest(page)
  // The request shows what was asked; the response is needed too, because its code must turn up in
  // the card's path below.
  const answer = page.waitForResponse((response) => response.url().endsWith('/mall/product/share/code'))
  await picker.getByRole('button', { name: '完成' }).tap()
  expect((await picked).postDataJSON()).toEqual({ skuId: '202', spuId: '101', shareType: 0, discount: '9.5' })
  const code = (await (await answer).json()).data as string
  // 599 × 0.95 = 569.05; less the partner price 479.20.
  await expect(share.locator('[data-test="share-price"]')).toHaveText('折扣价：￥569.05')
  await expect(share.locator('[data-test="share-rebate"]')).toHaveText('返利：￥89.85')

  await share.getByRole('button', { name: '微信' }).tap()
  await page.getByRole('button', { name: '模拟成功' }).tap()
  // Polled, because the call is recorded some time after the sandbox button is tapped.
  await expect.poll(async () => (await nativeCalls(page)).map((call) => call.method)).toEqual(['share'])
  const [card] = (await nativeCalls(page)) as unknown as {
    args: [{ scene: string; title: string; imageUrl: string; miniProgram: Record<string, unknown> }]
  }[]
  // The path must carry the code fetched for 9.5, not the one from when the page opened. The image
  // is left out here and matched by pattern below, as its data is too long to spell out.
  expect(card?.args[0]).toMatchObject({
    scene: 'miniProgram',
    title: '青花 礼盒装',
    miniProgram: { path: `/mallProduct/shopdetail/shopdetailshare?spuid=101&shareCode=${code}&appid=wxvelmora00000000`, type: 0 },
  })
  expect(card?.args[0].imageUrl).toMatch(/^data:image\/jpeg;base64,/)

  await share.getByRole('button', { name: '生成图片' }).tap()
  // The loading toast shows while the poster is being made, so it must be looked for before the
  // image.
  await expect(toast(page, '正在加载......')).toBeVisible()
  const poster = page.locator('[data-test="poster"]')
  // Making the poster takes a while, hence the longer timeout of 8 s.
  await expect(poster.getByRole('img', { name: '分享海报' })).toBeVisible({ timeout: 8000 })
  await expect(poster.getByRole('img', { name: '分享海报' })).toHaveAttribute('src', /^data:image\/png;base64,/)
  await page.screenshot({ path: 'artifacts/h16/share-poster.png', animations: 'disabled' })

  await poster.getByRole('button', { name: '保存图片' }).tap()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('提示')
  await expect(dialog).toContainText('确定保存到相册吗')
  await dialog.getByRole('button', { name: '确定' }).tap()
  await page.getByRole('button', { name: '模拟成功' }).tap()
  await expect(toast(page, '保存成功')).toBeVisible()
  // The record keeps growing through the test, so the card shared earlier still comes first.
  expect((await nativeCalls(page)).map((call) => `${call.method} ${call.outcome}`)).toEqual(['share success', 'saveImageToAlbum success'])
})

test('a custom price below the partner price falls back to it; one above it shows its rebate', async ({ page }) => {
  await openShare(page)
  const share = topPage(page)
  await share.getByRole('checkbox', { name: '自定义价格' }).tap()
  const input = share.getByRole('spinbutton', { name: '输入价格' })
  // Switching the custom price on fills in the partner price, which is also its lower limit.
  await expect(input).toHaveValue('479.20')
  // With the custom price on the discount row is disabled.
  await expect(share.locator('[data-test="discount-row"]')).toHaveAttribute('aria-disabled', 'true')
  // `force` skips Playwright's own checks and sends the tap to the disabled row anyway; the picker
  // staying hidden then shows that the page ignores it.
  await share.locator('[data-test="discount-row"]').tap({ force: true })
  await expect(page.locator('.van-picker')).toBeHidden()

  // 400 is below 479.20, so leaving the field puts 479.20 back. The request already carries the
  // corrected price, and the rebate is 479.20 − 479.20 = 0.00. A custom price travels as
  // `shareType` 1 with `sharePrice`, where a discount sends 0 with `discount`.
  await input.fill('400')
  const low = shareCodeRequest(page)
  await input.blur()
  expect((await low).postDataJSON()).toEqual({ skuId: '202', spuId: '101', shareType: 1, sharePrice: '479.20' })
  await expect(input).toHaveValue('479.20')
  await expect(share.locator('[data-test="share-rebate"]')).toHaveText('返利：￥0.00')

  // Above the limit the amount is kept, and the rebate is 499.20 − 479.20 = 20.00.
  await input.fill('499.20')
  const high = shareCodeRequest(page)
  const answer = page.waitForResponse((response) => response.url().endsWith('/mall/product/share/code'))
  await input.blur()
  expect((await high).postDataJSON()).toEqual({ skuId: '202', spuId: '101', shareType: 1, sharePrice: '499.20' })
  const code = (await (await answer).json()).data as string
  await expect(share.locator('[data-test="share-rebate"]')).toHaveText('返利：￥20.00')
  await page.screenshot({ path: 'artifacts/h16/share-custom.png', animations: 'disabled' })

  // Sharing the page itself hands over the SKU with the code of that price.
  await share.getByRole('button', { name: '分享页面' }).tap()
  await expect(page.getByText('沙箱 · 分享页面')).toBeVisible()
  await page.getByRole('button', { name: '模拟成功' }).tap()
  // Compares the whole record, so a second native call would fail the test too. The code is
  // encoded because it stands in a query string.
  await expect
    .poll(() => nativeCalls(page))
    .toEqual([
      {
        method: 'sharePage',
        args: [
          {
            title: '青花 礼盒装',
            desc: '',
            imageUrl: expect.any(String),
            path: `/mallProduct/shopdetail/shopdetailshare?spuId=101&shareCode=${encodeURIComponent(code)}`,
          },
        ],
        outcome: 'success',
      },
    ])
})
