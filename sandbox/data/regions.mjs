// The region tree: provinces, their cities and the cities' counties.
const county = (value, text) => ({ value, text })

/**
 * Codes nest by prefix: a city shares its province's first two digits and a county its city's
 * first four, so 360203 sits under 360200 and 360000. Names are not unique (西湖区 is in both 南昌市 and
 * 杭州市, 北京市 is province and city), so only `value` identifies a node. Counties carry no `children`
 * key. The seeded receive addresses repeat some of these codes and names as literals, so a change
 * here must be matched there.
 */
export const regionTree = [
  {
    value: 360000,
    text: '江西省',
    children: [
      {
        value: 360200,
        text: '景德镇市',
        children: [county(360202, '昌江区'), county(360203, '珠山区'), county(360222, '浮梁县'), county(360281, '乐平市')],
      },
      {
        value: 360100,
        text: '南昌市',
        children: [county(360102, '东湖区'), county(360103, '西湖区'), county(360111, '青山湖区')],
      },
    ],
  },
  {
    value: 330000,
    text: '浙江省',
    children: [
      {
        value: 330100,
        text: '杭州市',
        children: [county(330102, '上城区'), county(330105, '拱墅区'), county(330106, '西湖区')],
      },
      {
        value: 330200,
        text: '宁波市',
        children: [county(330203, '海曙区'), county(330212, '鄞州区')],
      },
    ],
  },
  {
    value: 110000,
    text: '北京市',
    children: [
      {
        value: 110100,
        text: '北京市',
        children: [county(110101, '东城区'), county(110102, '西城区'), county(110105, '朝阳区')],
      },
    ],
  },
  {
    value: 440000,
    text: '广东省',
    children: [
      {
        value: 440100,
        text: '广州市',
        children: [county(440103, '荔湾区'), county(440104, '越秀区'), county(440106, '天河区')],
      },
      {
        value: 440300,
        text: '深圳市',
        children: [county(440303, '罗湖区'), county(440304, '福田区'), county(440305, '南山区')],
      },
    ],
  },
]
