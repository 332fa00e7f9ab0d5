// Institutions of the partners, each with a catalogue of its own drawn from the shop's products. 国博文创
// holds the museum piece 90001 and more than one page of products; 苏州博物馆 has an empty catalogue.
import { products } from './home.mjs'

const homeIds = (cateId, count) => products[cateId].slice(0, count).map((card) => card.spuId)

export const institutions = [
  { orgName: '国博文创', orgCode: 'ORG-GB', spuIds: ['90001', ...homeIds(11, 12)] },
  { orgName: '故宫文化', orgCode: 'ORG-GG', spuIds: homeIds(12, 4) },
  { orgName: '苏州博物馆', orgCode: 'ORG-SZ', spuIds: [] },
]
