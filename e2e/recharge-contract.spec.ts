/*
 * Follows recharge contracts from the prestore list to their signed state: offline by uploading a
 * PDF, or online in an embedded signing page, which a partner without an e-signing identity
 * reaches only after setting one up. The first three tests start with openPrestoreList, pick a row
 * by its day and check the query that carries the way of signing and its state. Documents open
 * through native calls, so a test answers the sandbox sheet before it reads the last recorded
 * call. The fourth test opens the contract page by its URL.
 */
import { expect, type Page } from '@playwright/test'
import { lastNativeCall, nativeSheetButton, signInAs, test, toast, topPage, useOwnSignBook, useOwnWallet, webOrigin } from './helpers'

/**
 * Only its length and first 16 bytes are compared later, so a bare skeleton is enough. Those bytes
 * are "%PDF-1.4", the line break and "1 0 obj".
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n')

/** A recharge row of 陈静's seeded prestore list, by the day it was made. */
const rechargeRow = (page: Page, day: string) => topPage(page).locator('.wallet-row').filter({ hasText: day })

/**
 * Account and wallet are set before the list opens, so its first load already runs with both.
 * Waiting for a first row keeps callers from looking for a day in a list that is still loading.
 */
async function openPrestoreList(page: Page) {
  await signInAs(page, 'partner')
  await useOwnWallet(page)
  await page.goto('/#/pagesMe/wage/balance')
  await expect(topPage(page).locator('.wallet-row').first()).toBeVisible()
}

/** Lets the sandbox's document viewer show the document it was asked to open. */
async function viewerShows(page: Page) {
  // The pattern ends after "pdf": whatever follows it in the sheet is accepted, but a document of
  // another type fails here.
  await expect(page.locator('.sandbox-sheet').getByText(/沙箱 · 打开文档（pdf/)).toBeVisible()
  await nativeSheetButton(page, '模拟成功').tap()
}

test('a recharge contract signed offline with a PDF shows its new state on the prestore list', async ({ page }) => {
  await openPrestoreList(page)
  // Waits for its contract, to be signed offline.
  await rechargeRow(page, '2026-12-24').getByRole('button', { name: '签署合同' }).tap()
  await expect(page).toHaveURL(/#\/pagesMe\/wage\/contract\?contractFlag=OFFLINE&offlineContractStatus=WAIT_SIGN&/)
  const view = topPage(page)
  await expect(view.getByRole('radio', { name: /线下签署$/ })).toBeChecked()

  await view.getByRole('button', { name: '下载合同' }).tap()
  await viewerShows(page)
  await expect(toast(page, '下载成功')).toBeVisible()
  expect((await lastNativeCall(page, 'openDocument'))?.document?.head).toMatch(/^%PDF-1\.4/)
  await expect(view.getByRole('button', { name: '再次下载' })).toBeVisible()

  // Only a PDF is taken.
  let chooser = page.waitForEvent('filechooser')
  // The wait for the file chooser starts before this tap, because waitForEvent misses an event
  // that fired earlier.
  await view.getByRole('button', { name: '上传合同' }).tap()
  await (await chooser).setFiles({ name: '合同.docx', mimeType: 'application/msword', buffer: Buffer.from('doc') })
  await expect(toast(page, '请选择PDF文件')).toBeVisible()

  // The first promise is already settled by the refused file, so the second upload needs a wait of
  // its own.
  chooser = page.waitForEvent('filechooser')
  await view.getByRole('button', { name: '上传合同' }).tap()
  // The upper-case extension is deliberate input: a check for a lower-case ".pdf" alone would
  // refuse this file.
  await (await chooser).setFiles({ name: '签署合同.PDF', mimeType: 'application/pdf', buffer: PDF })
  await expect(toast(page, '上传成功')).toBeVisible()

  await expect(page).toHaveURL(/#\/pagesMe\/wage\/balance$/)
  const signed = rechargeRow(page, '2026-12-24')
  await expect(signed.getByRole('button', { name: '查看合同' })).toBeVisible()
  await signed.getByRole('button', { name: '查看合同' }).tap()
  await viewerShows(page)
  // The uploaded file is the one shown.
  expect((await lastNativeCall(page, 'openDocument'))?.document).toMatchObject({
    size: PDF.length,
    head: PDF.subarray(0, 16).toString('latin1'),
  })
})

test('a signed online contract that the viewer cannot show is kept as a PDF and shown again', async ({ page }) => {
  await openPrestoreList(page)
  await rechargeRow(page, '2026-12-21').getByRole('button', { name: '查看合同' }).tap()
  // No file type is named for this first attempt; after its failure, viewerShows requires the
  // retry to be a pdf.
  await expect(page.locator('.sandbox-sheet').getByText(/沙箱 · 打开文档/)).toBeVisible()
  await nativeSheetButton(page, '模拟失败').tap()
  await viewerShows(page)
  const saved = await lastNativeCall(page, 'saveFile')
  expect(saved?.args[1]).toMatch(/^contract_\d+\.pdf$/)
  expect((await lastNativeCall(page, 'openDocument'))?.args[0]).toMatchObject({ fileType: 'pdf' })
})

test('a contract signed online opens its signing page, and the sample contract opens in the viewer', async ({ page, baseURL }) => {
  await openPrestoreList(page)
  // Its way of signing is not chosen yet: the hand-over carries "null".
  await rechargeRow(page, '2026-12-26').getByRole('button', { name: '签署合同' }).tap()
  await expect(page).toHaveURL(/contractFlag=null&offlineContractStatus=null/)
  const view = topPage(page)
  await expect(view.getByRole('radio', { name: /线上签署$/ })).toBeChecked()
  await view.getByRole('button', { name: '查看合同范本' }).tap()
  await viewerShows(page)

  await view.getByRole('button', { name: '立即签约' }).tap()
  await expect(page).toHaveURL(/#\/pagesMe\/wage\/contractSign\?shortUrl=/)
  const frame = topPage(page).locator('iframe')
  // The id is beyond 2^53: as a number it would round to 700120261220000000, which this exact
  // match would catch.
  await expect(frame).toHaveAttribute('src', `${webOrigin(baseURL)}/esign/recharge.html?rechargeOrderId=700120261220000031`)
  // frameLocator fails when several iframes match, so :visible narrows it to the page host on
  // show.
  await expect(page.frameLocator('section.page-host:visible iframe').getByRole('heading', { name: '充值合同签署' })).toBeVisible()
})

test('a partner without an e-signing identity sets it up first', async ({ page }) => {
  await signInAs(page, 'unsigned')
  await useOwnSignBook(page)
  await page.goto('/#/pagesMe/wage/contract?contractFlag=ONLINE&offlineContractStatus=null&rechargeOrderId=700120261228000199')
  await topPage(page).getByRole('button', { name: '立即签约' }).tap()
  // The same button opened contractSign for the partner of the test above; this account is sent to
  // the identity page instead.
  await expect(page).toHaveURL(/#\/pagesShop\/money\/smlt\?url=/)
  await expect(page.frameLocator('section.page-host:visible iframe').getByRole('heading', { name: '个人电子签约' })).toBeVisible()
})
